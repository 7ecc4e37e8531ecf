// Device and tests: the string utilities are bundled but only evaluated at the first send.
type StringUtils = typeof import('@/foundation/utils/stringUtils');

export async function loadKeyMaker(): Promise<() => string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('@/foundation/utils/stringUtils') as StringUtils).uuid;
}
