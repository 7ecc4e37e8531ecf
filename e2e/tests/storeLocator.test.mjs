import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { control, launch, openApp, screenshot, expectPicturesShown } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});
afterEach(() => control('/__control/reset'));

test('a visitor finds a store on the map and in the list, searches, and reads its hours', async () => {
  const { page, context, errors } = await openApp(browser);
  await page.getByTestId('guest-mode').click({ timeout: 30000 });
  await page.getByTestId('screen-Home').waitFor({ timeout: 30000 });

  await page.getByRole('tab', { name: 'Stores' }).click();
  const tab = page.getByTestId('screen-Store');
  await tab.waitFor({ timeout: 30000 });
  // Two of the three stores have a place: two markers; all three are listed, in reply order.
  await page.getByTestId('map-marker-1').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('map-marker-2').count(), 0);
  await tab.getByText('Nearby').waitFor();
  const rows = page.getByTestId(/^store-locator-[A-Z]+\d+$/);
  await rows.nth(2).waitFor({ timeout: 15000 });
  assert.deepEqual(
    await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-testid'))),
    ['store-locator-TPN01', 'store-locator-BGS02', 'store-locator-JUR03'],
  );
  await rows.nth(0).getByText('Tampines 1/2 Hub', { exact: true }).waitFor();
  await screenshot(page, 'store-1-locator');

  const search = page.getByPlaceholder('Find a Store');
  await search.click();
  await search.fill('JUR');
  const offered = page.getByTestId('autocomplete-suggestions');
  await offered.getByText('Jurong Point').waitFor({ timeout: 15000 });
  assert.equal(await offered.getByText('Bugis Junction').count(), 0);
  await screenshot(page, 'store-2-search');
  await offered.getByText('Jurong Point').click();
  await offered.waitFor({ state: 'detached', timeout: 15000 });
  assert.equal(await search.inputValue(), 'Jurong Point');
  await screenshot(page, 'store-3-picked');

  await page.getByTestId('store-locator-BGS02').click();
  const detail = page.getByTestId('screen-StoreDetail');
  await detail.waitFor({ timeout: 30000 });
  await detail.getByText('Bugis Junction').waitFor();
  await detail.getByText('200 Victoria Street, #B1-05, Singapore 188021').waitFor();
  // Split at the first "|" only; the second is part of the second line.
  assert.equal(
    await page.getByTestId('store-detail-schedule').innerText(),
    'Daily 10:00 am - 9:30 pm\n' +
      'Eve of public holidays: 10:00 am - 6:00 pm|Closed on the first day of the new year',
  );
  await expectPicturesShown(detail);
  await screenshot(page, 'store-4-detail');

  await page.getByTestId('button-close').click();
  await tab.waitFor({ timeout: 15000 });
  await detail.waitFor({ state: 'detached', timeout: 15000 });
  assert.equal(await search.inputValue(), 'Jurong Point');
  await screenshot(page, 'store-5-back');

  // A map callout opens its store as well.
  await page.getByTestId('map-marker-0').getByRole('button').first().click();
  await page.getByText('Drelvo @Tampines 1/2 Hub').click();
  await detail.waitFor({ timeout: 30000 });
  await page.getByText('Sat - Sun: 10:00 am - 11:00 pm', { exact: false }).waitFor();
  await screenshot(page, 'store-6-callout-detail');

  assert.deepEqual(errors, []);
  await context.close();
});
