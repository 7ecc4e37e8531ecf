import { againstDemoServer, sendTestHookHeader, type DemoServer } from '@/testing/demoServer';

import type * as AccountApi from './api';
import type * as LoginUserModule from './loginUser';
import type { LoginPayload, SignUpPayload } from './types';

type Echo = { method: string; url: string; headers: Record<string, string>; body: string };
type ApiModule = typeof import('@/core/api/Api');

let demo: DemoServer;
let api: typeof AccountApi;
let Api: ApiModule['Api'];
let tokenClaims: typeof LoginUserModule.tokenClaims;

const server = againstDemoServer();

/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the base address is known */
beforeAll(async () => {
  ({ demo } = server);
  api = require('./api') as typeof AccountApi;
  ({ Api } = require('@/core/api/Api') as ApiModule);
  // The echo answers only a caller that sends the test-hook header.
  sendTestHookHeader(Api.instance);
  ({ tokenClaims } = require('./loginUser') as typeof LoginUserModule);
});
/* eslint-enable @typescript-eslint/no-require-imports */

const signIn = (overrides: Partial<LoginPayload> = {}): LoginPayload => ({
  userName: '91234567',
  password: 'Passw0rd!',
  keepLogin: true,
  remember: false,
  recaptcha: '',
  type: 'normal',
  onSuccess: () => undefined,
  ...overrides,
});

// Numbers unique to this run: the demo keeps whom it registered until it stops.
let serial = 0;
const newMember = (): SignUpPayload => {
  serial += 1;
  const mobileNo = `8${String(Date.now() % 1e6).padStart(6, '0')}${serial}`.slice(0, 8);
  return {
    gender: 1,
    lastName: 'Lim',
    firstName: 'Kai',
    mobileNo,
    email: `kai.${mobileNo}@example.test`,
    dob: '01/02/2000',
    nationality: 'SG',
    emailSubscription: true,
    referrerCode: 'REF1',
    password: `Pw-${mobileNo}`,
    postalCode: '018989',
    smsSubscription: false,
    address1: '1 Main St',
    address2: '',
    address3: '',
  };
};

describe('bodies as sent', () => {
  // The echo paths answer with the request they got, so each call reads its own body back.
  let sent: jest.SpyInstance[];
  const echoOf = async (spy: jest.SpyInstance) =>
    ((await spy.mock.results[0]?.value) as { result: Echo }).result;

  beforeEach(() => {
    jest.replaceProperty(Api, 'baseURL', `${demo.url}/__echo`);
    sent = [jest.spyOn(Api, 'put'), jest.spyOn(Api, 'post')];
  });
  afterEach(() => jest.restoreAllMocks());

  it('signs in with exactly the four fields, as JSON', async () => {
    await api.apiLogin(signIn());
    const echo = await echoOf(sent[0]!);
    expect(echo.method).toBe('PUT');
    expect(echo.url).toBe('/__echo/api/MemberAccount/Authenticate');
    expect(echo.headers['content-type']).toBe('Application/JSON');
    expect(JSON.parse(echo.body)).toStrictEqual({
      userName: '91234567',
      password: 'Passw0rd!',
      recaptcha: '',
      keepLogin: true,
    });
  });

  it('registers with the whole form', async () => {
    const form = newMember();
    await api.apiSignUp(form);
    const echo = await echoOf(sent[0]!);
    expect(echo.url).toBe('/__echo/api/MemberAccount/Register');
    expect(JSON.parse(echo.body)).toStrictEqual(form);
  });

  it('asks for a token with a multipart form of six fields in order', async () => {
    await api.apiLoginOpenID({ userName: 'kai@example.test', password: 'p&ss "x"' });
    const echo = await echoOf(sent[1]!);
    expect(echo.method).toBe('POST');
    expect(echo.url).toBe('/__echo/connect/token');
    expect(echo.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const fields = [...echo.body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map(
      ([, name, value]) => [name, value],
    );
    expect(fields).toEqual([
      ['username', 'kai@example.test'],
      ['password', 'p&ss "x"'],
      ['grant_type', 'password'],
      ['scope', 'merchantInfo.read'],
      ['client_id', ''],
      ['client_secret', ''],
    ]);
  });
});

describe('against the demo back end', () => {
  it('signs the fixture member in with a token carrying member_id and a claim over a field', async () => {
    const { data, error } = await api.apiLogin(signIn());
    expect(error).toBeUndefined();
    expect(data).toMatchObject({ tokenEcom: 'ecom-M-100245', displayName: 'Ava' });
    expect(tokenClaims(data?.token)).toMatchObject({
      member_id: 'M-100245',
      displayName: 'Ava Tan',
    });
  });

  it('refuses a wrong password with the back end’s message', async () => {
    expect(await api.apiLogin(signIn({ password: 'wrong' }))).toEqual({
      error: 'Invalid mobile number or password',
      data: [],
    });
  });

  it('registers a member for the run, refuses the number again, and grants it a token', async () => {
    const form = newMember();
    const registered = await api.apiSignUp(form);
    expect(registered.error).toBeUndefined();
    expect(tokenClaims(registered.data?.token)).toHaveProperty('member_id');

    expect(await api.apiSignUp({ ...form, email: `other.${form.email}` })).toEqual({
      error: 'This mobile number is already registered',
      data: [],
    });
    expect(
      (await api.apiLogin(signIn({ userName: form.mobileNo, password: form.password }))).error,
    ).toBeUndefined();

    // A plain token reply has no `success`: the token comes with an error text beside it.
    const grant = await api.apiLoginOpenID({ userName: form.email, password: form.password });
    expect(grant).toEqual({ data: expect.stringMatching(/^ey/), error: 'Error Undefined' });
  });

  it.each<[string, { userName: string; password: string }, boolean]>([
    ['the fixture member by mobile number', { userName: '91234567', password: 'Passw0rd!' }, true],
    [
      'the fixture member by e-mail',
      { userName: 'ava.tan@example.test', password: 'Passw0rd!' },
      true,
    ],
    ['a wrong password', { userName: '91234567', password: 'nope' }, false],
    ['an unknown member', { userName: 'nobody@example.test', password: 'Passw0rd!' }, false],
  ])('answers the token request for %s', async (_, credentials, granted) => {
    const grant = await api.apiLoginOpenID(credentials);
    expect(typeof grant.data === 'string').toBe(granted);
    expect(grant.error).toEqual(expect.any(String));
  });
});
