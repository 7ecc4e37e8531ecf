import { originOf } from './origin';

test.each([
  ['http://127.0.0.1:8642/web/captcha?siteKey=x', 'http://127.0.0.1:8642'],
  ['HTTPS://Www.Example.com/a#b', 'https://www.example.com'],
  ['https://example.com?x=https://evil.example', 'https://example.com'],
  ['/web/captcha', ''],
  ['about:blank', ''],
  ['', ''],
  [undefined, ''],
])('%s → %j', (address, origin) => {
  expect(originOf(address)).toBe(origin);
});
