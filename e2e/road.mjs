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

/** Drags the swipe button's knob to the end of its track with the mouse, in small steps. */
export async function dragKnobToEnd(page) {
  const box = await page.getByTestId('swipe-button-knob').boundingBox();
  const track = await page.getByTestId('swipe-button').boundingBox();
  if (!box || !track) throw new Error('the swipe button is not drawn');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(box.x + box.width / 2 + ((track.width - box.width) * step) / 20, y);
  }
  await page.mouse.up();
}
