// Device and tests: bundled, evaluated the first time the screen opens.
type Loaded = typeof import('./ForgotPassword');

export async function loadForgotPassword(): Promise<Loaded> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./ForgotPassword') as Loaded;
}
