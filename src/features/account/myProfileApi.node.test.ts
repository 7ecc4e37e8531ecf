/*
 * Runs the three profile requests over HTTP against a demo server and checks the data or error
 * text they settle with. The token links the parts: `signIn` obtains one from the server,
 * `holdToken` puts it in the store's login slice, and the requests go out as that member.
 * `heldToken` reads it back to see whether a refusal signed the member out. The member's token is
 * restored before each test because several tests replace it.
 */
import http from 'node:http';

import { ActionName } from '@/foundation/constants/ActionName';
import { againstDemoServer, type DemoServer } from '@/testing/demoServer';
import { setOnline } from '@/testing/online';

import type * as ProfileApi from './myProfileApi';

/**
 * A type query only, so it does not load the store ahead of `beforeAll`.
 */
type Store = typeof import('@/core/store').store;

let demo: DemoServer;
let api: typeof ProfileApi;
let store: Store;
let memberToken: string;

/**
 * Restoring a saved login slice sets the token without a sign-in action; an empty text gives a
 * signed-out store.
 */
const holdToken = (token: string) =>
  store.dispatch({
    type: ActionName.REHYDRATE,
    payload: { login: { token, isLogin: token !== '' } },
  });
const heldToken = () => store.getState().login.token;

// A sign-in (or sign-up) as the app makes it, for the token the demo issues.
function signIn(
  path = '/api/MemberAccount/Authenticate',
  body: object = { userName: '91234567', password: 'Passw0rd!' },
): Promise<string> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${demo.url}${path}`,
      { method: 'PUT', headers: { 'Content-Type': 'application/json' } },
      (res) => {
        let text = '';
        res.on('data', (c: Buffer) => (text += c.toString()));
        res.on('end', () =>
          resolve((JSON.parse(text) as { result: { token: string } }).result.token),
        );
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

const server = againstDemoServer();

/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the base address is known */
beforeAll(async () => {
  // Has to come first, because `signIn` builds its address from `demo.url`.
  ({ demo } = server);
  api = require('./myProfileApi') as typeof ProfileApi;
  ({ store } = require('@/core/store') as typeof import('@/core/store'));
  setOnline(true);
  memberToken = await signIn();
});
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => holdToken(memberToken));

describe('the profile requests against demo-server', () => {
  it('fetch the signed-in member with the date of birth as the back end writes date-times', async () => {
    const { data, error } = await api.apiGetMyProfile();
    expect(error).toBeUndefined();
    expect(data).toMatchObject({
      memberID: 'M-100245',
      name: 'Ava Tan',
      mobileNo: '91234567',
      dob: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} - \d{2}:\d{2}:\d{2}$/),
    });
  });

  it('update the profile, which the next fetch shows; deleting the account drops the edits', async () => {
    // Kept for the end of the test, where the record must equal it again once the edits are
    // dropped.
    const before = (await api.apiGetMyProfile()).data;
    expect(
      await api.apiUpdateMyProfile({ firstName: 'Eve', dob: '1990/12/01', street: 'Orchard Road' }),
    ).toEqual({ data: true });
    // The date goes out as `1990/12/01` and comes back day first with a time. `name` was not sent,
    // yet it follows the new first name.
    expect((await api.apiGetMyProfile()).data).toEqual({
      ...before,
      firstName: 'Eve',
      name: 'Eve Tan',
      dob: '01/12/1990 - 00:00:00',
      street: 'Orchard Road',
    });

    // Also cleans up: the tests after this one meet the unedited member again.
    expect(await api.apiDeleteAccount()).toEqual({ data: true });
    expect((await api.apiGetMyProfile()).data).toEqual(before);
  });

  it('fetch a member who signed up during the run from the sign-up record', async () => {
    // An 8 and the last seven digits of the clock make an eight-digit number: 1700000123456 gives
    // 80123456. The digits repeat only after ten million milliseconds, nearly three hours, so
    // repeated runs rarely meet a number already taken.
    const mobileNo = `8${String(Date.now()).slice(-7)}`;
    const email = `kai.${mobileNo}@example.test`;
    const sent = { mobileNo, email, password: 'Pw-12345678', firstName: 'Kai', lastName: 'Lim' };
    holdToken(await signIn('/api/MemberAccount/Register', sent));
    expect(await api.apiGetMyProfile()).toEqual({
      data: expect.objectContaining({ mobileNo, email, name: 'Kai Lim' }),
    });
  });

  it('give the back end refusal of a date of birth in another form as its text', async () => {
    // Here the error comes with an empty `data` list, while the 401 and 500 cases expect `error`
    // alone.
    expect(await api.apiUpdateMyProfile({ dob: '01/12/1990' })).toEqual({
      data: [],
      error: 'Invalid date of birth',
    });
  });

  // The issued token with one claim changed keeps its signature, which then no longer fits.
  const altered = () => {
    const [head, claims, signature] = memberToken.split('.');
    const changed = {
      ...JSON.parse(Buffer.from(claims ?? '', 'base64url').toString()),
      member_id: 'M-1',
    };
    return `${head}.${Buffer.from(JSON.stringify(changed)).toString('base64url')}.${signature}`;
  };

  // The requests are wrapped in functions because this table is built while the tests are being
  // collected, before `beforeAll` has assigned `api`.
  describe.each<[string, () => Promise<unknown>]>([
    ['the fetch', () => api.apiGetMyProfile()],
    ['the update', () => api.apiUpdateMyProfile({ firstName: 'Eve' })],
    ['the deletion', () => api.apiDeleteAccount()],
  ])('%s', (_, request) => {
    it('without a token is refused with a bare 401', async () => {
      holdToken('');
      expect(await request()).toEqual({ error: 'Error: 401' });
    });

    // Tokens are given as functions for the same reason: `altered` splits `memberToken`, which
    // exists only after the sign-in.
    it.each([
      ['an altered token', altered],
      ['a token the demo never issued', () => 'not-a-token'],
    ])('with %s is refused, and the member is signed out', async (_, token) => {
      holdToken(token());
      expect(await request()).toEqual({ error: 'Error: 401' });
      // The error is the same as without a token, so the emptied store is what tells the two
      // refusals apart.
      expect(heldToken()).toBe('');
    });
  });

  it('give a server failure as its text', async () => {
    await demo.fault({ method: 'GET', path: '/api/membership/GetMemberProfile', status: 500 });
    expect(await api.apiGetMyProfile()).toEqual({ error: 'Error: Internal Server' });
  });
});
