/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { APIs } from '@/foundation/constants/APIs';
import { againstDemoServer, type DemoServer } from '@/testing/demoServer';

import type * as PaymentApi from './api';
import type * as Address from './gatewayAddress';
import type * as Status from './paymentStatus';

let demo: DemoServer;
let api: typeof PaymentApi;
let gatewayAddress: typeof Address.gatewayAddress;
let status: typeof Status;
const server = againstDemoServer();
// The pages are read with Node's own fetch, as a web view would load them.
const fetch = (globalThis as unknown as { nodeFetch: typeof globalThis.fetch }).nodeFetch;
beforeAll(() => {
  ({ demo } = server);
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded once the base address is known */
  api = require('./api') as typeof PaymentApi;
  ({ gatewayAddress } = require('./gatewayAddress') as typeof Address);
  status = require('./paymentStatus') as typeof Status;
  /* eslint-enable @typescript-eslint/no-require-imports */
});

const unescape = (text: string) => text.replace(/&amp;/g, '&');

/** The page's outcome links by their text, as the app would read the address each leads to. */
function outcomes(html: string) {
  const links = [...html.matchAll(/<a [^>]*href="([^"]+)"[^>]*>([^<]+)<\/a>/g)];
  return Object.fromEntries(
    links.map(([, href = '', text = '']) => [
      text,
      status.paymentStatusOf(unescape(href), demo.url),
    ]),
  );
}

test.each([APIs.Payment.credit, APIs.Payment.eNet])(
  '%s shows the order and amount, and each way out ends on the status address',
  async (path) => {
    const address = gatewayAddress(path, { SalesOrderNumber: 'SO<1>', Amount: 11.6 }, demo.url);
    const reply = await fetch(address);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await reply.text();
    expect(html).toContain('SO&lt;1&gt;');
    expect(html).not.toContain('SO<1>');
    expect(html).toContain('$11.60');
    const { Pay, 'Fail: invalid otp': otp, 'Fail: order not sent': reorder } = outcomes(html);
    expect(Pay?.status).toBe('success');
    expect(status.gatewayFailureText(otp?.message)).toBe('Invalid OTP');
    expect(status.gatewayFailureText(reorder?.message)).toBe(status.REORDER_TEXT);
    expect(html).toContain('invalid%20otp');
  },
);

test('the card-linking page comes back as the raw body through the app request, and ends there too', async () => {
  const html = await api.apiAddNewCard({ memberId: 'M-1', phoneNumber: '91234567', ipAddress: '' });
  const found = outcomes(html);
  expect(found['Link card']?.status).toBe('success');
  expect(found['Fail: invalid otp']).toEqual({ status: 'failed', message: 'invalid otp' });
});

test('the status page answers with the message it is given, escaped', async () => {
  const reply = await fetch(`${demo.url}/api/payment/paymentstatus?status=failed&message=%3Cb%3Ex`);
  expect(reply.status).toBe(200);
  expect(await reply.text()).toContain('&lt;b&gt;x');
});
