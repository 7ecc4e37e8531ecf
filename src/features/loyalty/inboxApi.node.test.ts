/*
 * Runs the inbox request builders and the API call against a demo server rather than a mocked
 * transport, so that paging, the date filter and the lookup by id are checked over whole round
 * trips. The modules under test are loaded inside `beforeAll`, after the server is up, and a
 * rehydrated login puts a member token in the store before the first request goes out. All the
 * tests share that one server and store.
 */
import { ActionName } from '@/foundation/constants/ActionName';
import { againstDemoServer, demoMemberToken, type DemoServer } from '@/testing/demoServer';
import { setOnline } from '@/testing/online';

import type * as InboxActions from './inboxActions';
import type * as InboxApi from './inboxApi';

/**
 * Types alone are imported at the top: they vanish at run time, while a value import would load
 * the store too early.
 */
type Store = typeof import('@/core/store').store;

let demo: DemoServer;
let api: typeof InboxApi;
let requests: typeof InboxActions;
let store: Store;

const server = againstDemoServer();

/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the base address is known */
beforeAll(async () => {
  ({ demo } = server);
  api = require('./inboxApi') as typeof InboxApi;
  requests = require('./inboxActions') as typeof InboxActions;
  ({ store } = require('@/core/store') as typeof import('@/core/store'));
  setOnline(true);
  const token = await demoMemberToken(demo);
  store.dispatch({ type: ActionName.REHYDRATE, payload: { login: { token, isLogin: true } } });
});
/* eslint-enable @typescript-eslint/no-require-imports */

const SENT_ON = /^\d\d\/\d\d\/\d{4} - \d\d:\d\d:\d\d$/;
/**
 * Leaving `now` out passes undefined, so the builder's default of the current time applies.
 */
const page = (p: number, now?: Date) =>
  api.apiGetInboxMessage(requests.inboxPageRequest(p, 'uid-1', now));
const idsOf = (reply: Awaited<ReturnType<typeof page>>) =>
  (reply.data?.inAppInfoLists ?? []).map((m) => m.blastID);

describe('the inbox against demo-server', () => {
  it('pages 20 at a time through 45 messages of the last six months', async () => {
    // 45 messages at 20 a page give 20, 20 and 5; the fourth page is empty yet still reports the
    // full count.
    const pages = await Promise.all([page(0), page(1), page(2), page(3)]);
    expect(pages.map((reply) => reply.error)).toEqual([undefined, undefined, undefined, undefined]);
    expect(pages.map((reply) => idsOf(reply).length)).toEqual([20, 20, 5, 0]);
    expect(pages.map((reply) => reply.data?.totalCount)).toEqual([45, 45, 45, 45]);
    const all = pages.flatMap(idsOf);
    expect(new Set(all).size).toBe(45);
    expect(all).not.toContain('BL-OLD');
  });

  it('dates every message but one in the back end form', async () => {
    const { data } = await page(0);
    const undated = (data?.inAppInfoLists ?? []).filter((m) => m.sentOn === undefined);
    expect(undated.map((m) => m.blastID)).toEqual(['BL-003']);
    for (const m of data?.inAppInfoLists ?? []) if (m.sentOn) expect(m.sentOn).toMatch(SENT_ON);
  });

  it('refuses a filter that is not an ISO date in UTC', async () => {
    // The field's type is Date, so a plain string gets past the compiler only through the `as
    // never` cast below, which leaves the check to the server.
    const request = { ...requests.inboxPageRequest(0, 'uid-1'), filterFrom: '2026-03-03' };
    const { error } = await api.apiGetInboxMessage(request as never);
    expect(error).toBe('filterFrom and filterTo are ISO dates in UTC');
  });

  it('on 31 August the filter runs from 3 March, so a message of 28 February is left out', async () => {
    // Date counts months from 0, so 7 is August. The server's clock is set to the same moment, so
    // both sides measure the six months from one point.
    const now = new Date(2026, 7, 31, 10, 0, 0);
    await demo.control('inboxClock', { now: now.toISOString() });
    const runOver = await page(0, now);
    expect(runOver.data?.totalCount).toBe(45);
    // A filter clamped to 28 February would take the message of 28 February in.
    const clamped = await api.apiGetInboxMessage({
      ...requests.inboxPageRequest(0, 'uid-1', now),
      filterFrom: new Date(2026, 1, 28, 10, 0, 0),
    });
    expect(clamped.data?.totalCount).toBe(46);
  });

  // An id nobody has is no failure: the reply is an empty list with a count of 0.
  it.each([
    ['BL-001', ['BL-001']],
    ['BL-404', []],
  ])('one message by id %s', async (blastID, ids) => {
    const reply = await api.apiGetInboxMessage(requests.inboxDetailRequest(blastID, 'uid-1'));
    expect(idsOf(reply)).toEqual(ids);
    expect(reply.data?.totalCount).toBe(ids.length);
  });
});
