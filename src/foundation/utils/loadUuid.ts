// Only the web's first start makes a device id; the string utilities arrive with that need.
export const loadUuid = (): Promise<() => string> =>
  import('./stringUtils').then((module) => module.uuid);
