import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch, openApp, screenshot } from '../browser.mjs';

// The demo page of the kit's widgets, opened by its deep-link path.
const DEMO_PATH = '/WidgetsDemo';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

async function openWidgets(page) {
  await page.getByTestId('guest-mode').click({ timeout: 30000 });
  await page.getByTestId('screen-Home').waitFor({ timeout: 30000 });
  await page.goto(new URL(DEMO_PATH, page.url()).href);
  await page.getByTestId('widgets-demo').waitFor({ timeout: 30000 });
}

const region = (page) => page.getByTestId('map-stand-in-region');

test('the map stand-in lists located stores, follows presses and reports the callout', async () => {
  const { page, context, errors } = await openApp(browser);
  await openWidgets(page);

  // The first located store is followed; a store without a position gets no marker.
  await page.getByText('Map centre 1.29930, 103.85550', { exact: false }).waitFor();
  await page.getByText('Tampines Hub', { exact: true }).waitFor();
  assert.equal(await page.getByText('Pop-up stall').count(), 0);

  await page.getByText('Tampines Hub', { exact: true }).click();
  await page.getByText('Drelvo @Tampines Hub').waitFor();
  assert.match(await region(page).innerText(), /1\.35300, 103\.94010/);
  await screenshot(page, 'widgets-map-callout');

  // Its position in the whole list, counting the store without a position.
  await page.getByText('1 Tampines Walk').click();
  await page.getByText('Callout pressed: Tampines Hub').waitFor();

  // A second press hides the callout again.
  await page.getByText('Tampines Hub', { exact: true }).click();
  await page.getByText('Drelvo @Tampines Hub').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a store picked in the search box moves the map', async () => {
  const { page, context, errors } = await openApp(browser);
  await openWidgets(page);
  await page.getByPlaceholder('Find a store').fill('JUNC');
  await page.getByTestId('autocomplete-item-BGS').waitFor();
  await screenshot(page, 'widgets-autocomplete');
  await page.getByTestId('autocomplete-item-BGS').click();
  await page.getByTestId('autocomplete-suggestions').waitFor({ state: 'detached' });
  assert.equal(await page.getByPlaceholder('Find a store').inputValue(), 'Bugis Junction');
  await page.getByText('Map centre 1.29930, 103.85550', { exact: false }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a notice toast shows over the screen, takes a press and goes', async () => {
  const { page, context, errors } = await openApp(browser);
  await openWidgets(page);

  await page.getByTestId('widgets-show-toast').click();
  const toast = page.getByText('Your drink is ready');
  await toast.waitFor();
  await page.getByText('Collect it at Bugis Junction.').waitFor();
  // The banner sits at the top of the window.
  const box = await page.getByTestId('toast').boundingBox();
  assert.ok(box && box.y < 100, `toast at y=${box?.y}`);
  await page.waitForTimeout(300);
  await screenshot(page, 'widgets-toast', { keepToast: true });

  await toast.click();
  await page.getByText('Toast presses: 1').waitFor();
  await toast.waitFor({ state: 'detached', timeout: 5000 });

  // Left alone, a notice goes by itself after its long duration.
  await page.getByTestId('widgets-show-toast').click();
  await toast.waitFor();
  await toast.waitFor({ state: 'detached', timeout: 6000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the rich text and the QR code load on the page', async () => {
  const { page, context, errors } = await openApp(browser);
  await openWidgets(page);
  await page.getByText('link', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByTestId('widgets-qr').locator('svg').waitFor({ timeout: 15000 });
  await page.getByTestId('widgets-qr').scrollIntoViewIfNeeded();
  await screenshot(page, 'widgets-lazy');
  assert.deepEqual(errors, []);
  await context.close();
});
