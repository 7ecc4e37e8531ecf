// Steps of the order road that several browser tests take: the demo member and signing in.
// The demo member of demo-server/fixtures/members.json.
export const NUMBER = '91234567';
export const PASSWORD = 'Passw0rd!';
export const FIRST_NAME = 'Ava';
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

/** Signed in on the tabs: the Order tab, pick-up at the outlet of that id, then its order menu. */
export async function openOrderMenu(page, outletId = 31) {
  await page.getByTestId('tab-Order').click();
  await page.getByTestId('screen-Order').waitFor({ timeout: 30000 });
  await page.getByTestId('order-pick-up').click();
  await page.getByTestId('screen-PickUp').waitFor({ timeout: 30000 });
  await page.getByTestId('store-select').click();
  await page.getByTestId('outlet-list').waitFor({ timeout: 30000 });
  await page.getByTestId(`outlet-${outletId}`).click();
  await page.getByTestId('pick-up-continue').waitFor({ timeout: 15000 });
  await page.getByTestId('pick-up-continue').click();
  await page.getByTestId('screen-OrderMenu').waitFor({ timeout: 30000 });
}

/** From the tabs: pick-up at Jurong Point, one Classic Milk Tea in the cart, then cart review. */
export async function milkTeaInCart(page) {
  await milkTeaAdded(page);
  return milkTeaCartReview(page);
}

/** From the tabs: pick-up at Jurong Point, one Classic Milk Tea added, back on the menu. */
export async function milkTeaAdded(page) {
  await openOrderMenu(page);
  await page.getByTestId('category-item-11').click();
  await page.getByTestId('screen-Menu').waitFor({ timeout: 30000 });
  await page.getByTestId('product-8880001').click();
  const detail = page.getByTestId('screen-ProductDetail');
  await detail.getByTestId('product-detail-body').waitFor({ timeout: 30000 });
  await detail.getByTestId('add-to-cart').click();
  await page.getByTestId('screen-Menu').waitFor({ timeout: 15000 });
}

/** From a screen with the cart badge: the cart of one Classic Milk Tea, on its review screen. */
export async function milkTeaCartReview(page) {
  await page.getByTestId('cart-badge-count').getByText('1').waitFor({ timeout: 15000 });
  await page.getByTestId('cart-badge').click();
  const cart = page.getByTestId('screen-ReviewOrder');
  await cart.getByTestId('cart-lines').getByText('Classic Milk Tea').waitFor({ timeout: 15000 });
  return cart;
}

/** Opens the side menu from the first header menu button and waits until its row stops moving. */
export async function openDrawer(page, rowKey = 'Home') {
  await page.getByTestId('header-menu').first().click();
  const row = page.getByTestId(`drawer-${rowKey}`);
  await row.waitFor();
  let last;
  for (let i = 0; i < 50; i += 1) {
    const box = await row.boundingBox();
    if (box && box.x >= 0 && last && box.x === last.x) return;
    last = box;
    await page.waitForTimeout(50);
  }
  throw new Error('the side menu did not settle');
}

/**
 * Resolves with the sales order number demo-server gave the order the next pick-up confirmation
 * makes: start waiting before the press that confirms.
 */
export async function confirmedOrderNumber(page) {
  const reply = await page.waitForResponse((r) =>
    r.url().includes('/api/ReviewOrder/ConfirmOrderForPickup'),
  );
  const { result } = await reply.json();
  return result.salesOrderNumber;
}

/** A money text ("$15.48", "15.48 Dorbs") as a number. */
export const amountIn = (text) => Number(String(text).match(/\d+(\.\d+)?/)?.[0] ?? NaN);
