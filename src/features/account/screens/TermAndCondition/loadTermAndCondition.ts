// Device and tests: bundled, evaluated the first time the screen opens.
type Loaded = typeof import('./TermAndCondition');

export async function loadTermAndCondition(): Promise<Loaded> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./TermAndCondition') as Loaded;
}
