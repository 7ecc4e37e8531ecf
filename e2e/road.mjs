// Steps of the order road that several browser tests take: the demo member and signing in.
// The demo member of demo-server/fixtures/members.json.
export const NUMBER = '91234567';
export const PASSWORD = 'Passw0rd!';
export const TABS = ['Home', 'MyReward', 'MyProfile', 'Order', 'Store'];

export const loginScreen = (page) => page.getByTestId('screen-Login').waitFor({ timeout: 30000 });
export const numberField = (page) => page.getByLabel('Mobile Number', { exact: true });
export const passwordField = (page) => page.getByLabel('Password', { exact: true });

export async function signIn(page, password = PASSWORD) {
  await numberField(page).fill(NUMBER);
  await passwordField(page).fill(password);
  await page.getByTestId('sign-in').click();
}

export async function expectTabs(page) {
  for (const name of TABS) await page.getByTestId(`tab-${name}`).waitFor({ timeout: 30000 });
}
