// The web bundle is split here: the uuid maker and the string utilities it lives with stay out
// of the first screen's script.
export const loadKeyMaker = (): Promise<() => string> =>
  import('@/foundation/utils/stringUtils').then((module) => module.uuid);
