import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { control, launch, openApp, screenshot } from '../browser.mjs';
import { FIRST_NAME, NUMBER, PASSWORD, loginScreen, signIn } from '../road.mjs';

let browser;
before(async () => {
  browser = await launch();
  await control('/__control/reset');
});
after(async () => {
  await browser?.close();
});

const CREDENTIALS_KEY = 'drelvo.signInCredentials';

const home = (page) => page.getByTestId('screen-Home').waitFor({ timeout: 30000 });

// Everything the tab keeps in session storage, as any script of the page could read it.
const sessionEntries = (page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(sessionStorage)));

// Opens the stored sign-in entry in the page with the origin's key from IndexedDB, as the app
// does when the NETS card flow signs in again.
const openedCredentials = (page, name) =>
  page.evaluate(async (key) => {
    const text = sessionStorage.getItem(key);
    if (!text) return null;
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open('drelvo.keys');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const cryptoKey = await new Promise((resolve, reject) => {
      const get = db.transaction('keys').objectStore('keys').get('persist');
      get.onsuccess = () => resolve(get.result);
      get.onerror = () => reject(get.error);
    });
    const hex = text.slice('v1:'.length);
    const bytes = new Uint8Array(hex.match(/../g).map((pair) => parseInt(pair, 16)));
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.subarray(0, 12) },
      cryptoKey,
      bytes.subarray(12),
    );
    return JSON.parse(new TextDecoder().decode(plain));
  }, name);

test('signed in, the tab keeps no readable credential; after a reload the member is still signed in and the sealed sign-in still opens', async () => {
  const { page, context, errors } = await openApp(browser);
  await loginScreen(page);
  await signIn(page);
  await home(page);
  await page.getByText(`Hi, ${FIRST_NAME}`).waitFor();
  await page.waitForFunction((key) => sessionStorage.getItem(key) !== null, CREDENTIALS_KEY);

  const checkSession = async () => {
    const entries = await sessionEntries(page);
    const everything = JSON.stringify(entries);
    assert.ok(!everything.includes(PASSWORD), 'the password is readable in session storage');
    assert.ok(!everything.includes(NUMBER), 'the mobile number is readable in session storage');
    assert.match(entries[CREDENTIALS_KEY] ?? '', /^v1:[0-9a-f]+$/);
    // The record's key lives in IndexedDB as a key the page cannot read, never as text.
    assert.equal(entries['drelvo.persist.key'], undefined);
  };
  await checkSession();
  assert.deepEqual(await openedCredentials(page, CREDENTIALS_KEY), {
    username: NUMBER,
    password: PASSWORD,
  });

  await page.reload();
  await home(page);
  await page.getByText(`Hi, ${FIRST_NAME}`).waitFor();
  assert.equal(await page.getByTestId('screen-Login').count(), 0);
  await checkSession();
  assert.deepEqual(await openedCredentials(page, CREDENTIALS_KEY), {
    username: NUMBER,
    password: PASSWORD,
  });
  await screenshot(page, 'secure-store-after-reload');
  assert.deepEqual(errors, []);
  await context.close();
});
