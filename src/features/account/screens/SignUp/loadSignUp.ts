// Device and tests: bundled, evaluated the first time the screen opens.
type Loaded = typeof import('./SignUp');

export async function loadSignUp(): Promise<Loaded> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./SignUp') as Loaded;
}
