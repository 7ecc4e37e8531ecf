import { againstDemoServer, type DemoServer } from '@/testing/demoServer';

import type * as VerifyApi from './verifyApi';

// The demo's code for every number; its leading 0 is what a numeric code would lose.
const DEMO_CODE = '012345';

let demo: DemoServer;
let api: typeof VerifyApi;

const server = againstDemoServer();

/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the base address is known */
beforeAll(async () => {
  ({ demo } = server);
  api = require('./verifyApi') as typeof VerifyApi;
});
/* eslint-enable @typescript-eslint/no-require-imports */

describe('one-time password requests against demo-server', () => {
  it('sends a code to an 8-digit number', async () => {
    expect(await api.apiGetOTP({ phone: '91234567' })).toEqual({
      data: expect.objectContaining({ mobileNo: '91234567' }),
    });
  });

  it('keeps the number whole, so text after it cannot reach the server as a field', async () => {
    // Sent raw, the server would read the 8 digits alone and accept them.
    expect(await api.apiGetOTP({ phone: '91234567&x=1' })).toEqual({
      data: [],
      error: 'Invalid mobile number',
    });
  });

  it.each([
    [DEMO_CODE, { data: expect.objectContaining({ verified: true }) }],
    [DEMO_CODE.slice(1), { data: [], error: 'Invalid OTP code' }],
    ['123456', { data: [], error: 'Invalid OTP code' }],
  ])('checks the code %s', async (code, expected) => {
    expect(await api.apiConfirmOTP({ phone: '91234567', code })).toEqual(expected);
  });

  it.each([
    [{ token: 'demo-reset-token' }, { data: { valid: true } }],
    [{ token: 'other' }, { data: [], error: 'Invalid or expired token' }],
  ])('verifies the reset token %j', async (body, expected) => {
    expect(await api.apiVerifyToken(body)).toEqual(expected);
  });

  it('gives a server failure as its text', async () => {
    await demo.fault({ method: 'POST', path: '/api/MemberAccount/SendOtp', status: 500 });
    expect(await api.apiGetOTP({ phone: '91234567' })).toEqual({ error: 'Error: Internal Server' });
  });
});
