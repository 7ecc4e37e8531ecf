/*
 * Drives the transaction history through its real saga and a mocked HTTP client: rows, empty
 * state, pulls, failures and the "Order now" button. The screen is mounted through a wrapper that
 * records navigation, so a test can see where a press would lead without going there. Handlers
 * mostly answer once, which ties each reply to one request; a test therefore settles the first
 * load before it arranges or triggers the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Api } from '@/core/api/Api';
import type { AppScreenProps } from '@/core/navigation/types';
import { APIs } from '@/foundation/constants/APIs';
import { DDMMYYYY_HHmmss } from '@/foundation/constants/Format';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { color } from '@/foundation/theme/color';
import { setOnline } from '@/testing/online';
import { deferred, ok, type Reply } from '@/testing/replies';
import { expectNoBoundary, guarded, hostileReplies, quietRenderErrors } from '@/testing/replyFuzz';
import { openSignedIn } from '@/testing/signedInApp';

import { MyTransaction } from './MyTransaction';
import type { MemberTransaction } from '../../transactionActions';
import { transactionSaga } from '../../transactionSaga';

let mock: MockAdapter;
const navigate = jest.fn();

// The screen as registered, with its `navigate` watched.
function Watched(props: AppScreenProps<'MyTransaction'>) {
  // Only `navigate` is replaced; the rest of the navigation object stays real, so the screen's
  // other uses of it still work.
  return <MyTransaction {...props} navigation={{ ...props.navigation, navigate }} />;
}

/**
 * Taken from the helper's third parameter, so the type follows the helper when that changes.
 */
type Options = NonNullable<Parameters<typeof openSignedIn>[2]>;
const open = (state: Options['state'] = {}) =>
  openSignedIn('MyTransaction', Watched, { sagas: [transactionSaga], state });
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/**
 * A query and not a get: it gives null without an alert, which lets tests check for absence too.
 */
const alertCard = () => screen.queryByTestId('alert-card');
/**
 * A refusal arrives with status 200; it is `success: false` in the body that makes it an error.
 */
const refused = (message: string): Reply => [200, { success: false, error: { message } }];
/**
 * The receipt number is derived from the id, so rows differ without extra fields; `fields` comes
 * last and wins.
 */
const row = (autoID: number, fields: Partial<MemberTransaction> = {}): MemberTransaction => ({
  autoID,
  transactDate: '14/03/2026 - 00:00:00',
  transactTime: '14:05',
  transactOutletName: 'Jurong Point',
  receiptNo: `r-${autoID}`,
  transactType: 'AR',
  points: 3,
  ...fields,
});
/**
 * Styles may be nested arrays; flattening them gives the colour that finally applies.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;
const refresh = () =>
  act(async () => {
    // The list is found by its idle `refreshing` prop, so the first load must be over; while one
    // is running this lookup throws.
    const list = screen.getByTestId('screen-MyTransaction').findByProps({ refreshing: false });
    list.props.onRefresh();
  });

beforeAll(() => {
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
});
beforeEach(() => {
  // Clears the request history along with the handlers, so counts of posts refer to one test.
  mock.reset();
  navigate.mockClear();
});
afterEach(() => {
  NavigationService.setTopLevelNavigatorRef(null, false);
  setOnline(true);
});
afterAll(() => mock.restore());

test('one row per transaction in reply order; a voided one greyed with its notice', async () => {
  // The three rows cover a sale, a redemption with negative points and a voided entry.
  mock.onPost(APIs.Transaction.getHistory).replyOnce(
    ...ok({
      transactions: [
        row(1, { transactType: 'SALES', nettSpent: 4.5, points: 5 }),
        row(2, { transactType: 'VI', redemption: 'Free Tea', points: -20, receiptNo: 'vi-9' }),
        row(3, { points: 1, voidOn: '15/03/2026 - 09:00:00', receiptNo: 'void-1' }),
      ],
    }),
  );
  await open();
  await settle();

  const rows = screen.getAllByTestId('transaction-item');
  expect(rows).toHaveLength(3);
  expect(within(rows[0]!).getByText('Drelvo @Jurong Point')).toBeTruthy();
  expect(within(rows[0]!).getByText('Sales: $4.50')).toBeTruthy();
  expect(within(rows[0]!).getByText('+5\nDorbs')).toBeTruthy();
  expect(within(rows[1]!).getByText('Points Redemption: Free Tea')).toBeTruthy();
  expect(within(rows[1]!).getByText('-20\nDorbs')).toBeTruthy();
  expect(within(rows[2]!).getByText('TRANSACTION VOIDED')).toBeTruthy();
  // A single point takes the singular, while 5 and -20 take the plural.
  expect(within(rows[2]!).getByText('+1\nDorb')).toBeTruthy();
  expect(screen.getAllByText('14/03/2026')).toHaveLength(3);

  // The reference is drawn in capitals after a non-breaking space, so `void-1` has to be looked up
  // as `VOID-1`.
  expect(colourOf('Ref:\u00a0VOID-1')).toBe(color.silver);
  expect(colourOf('+1\nDorb')).toBe(color.silver);
  // The grey belongs to the voided row alone; a neighbour keeps its normal colour.
  expect(colourOf('Ref:\u00a0VI-9')).not.toBe(color.silver);
  expect(screen.queryByText('You do not have any transactions.')).toBeNull();
});

test('records without autoID still draw, each as its own row, and stay put on a pull', async () => {
  // Destructuring takes `autoID` out altogether, so the field is absent and not merely undefined.
  const { autoID: _one, ...first } = row(1, { receiptNo: 'no-id-1', points: 4 });
  const { autoID: _two, ...second } = row(2, { receiptNo: 'no-id-2', points: -6 });
  // A third record with an id checks that both sorts can stand in one list.
  const reply = ok({ transactions: [first, second, row(7, { receiptNo: 'r-7' })] });
  mock.onPost(APIs.Transaction.getHistory).replyOnce(...reply);
  // The same reply is queued again for the pull, so any change of order would come from the
  // screen's side.
  mock.onPost(APIs.Transaction.getHistory).replyOnce(...reply);
  await open();
  await settle();
  const refs = () =>
    screen.getAllByTestId('transaction-item').map((item) => within(item).getByText(/^Ref:/));
  const shown = () => refs().map((ref) => ref.props.children as string);
  expect(shown()).toEqual(['Ref:\u00a0NO-ID-1', 'Ref:\u00a0NO-ID-2', 'Ref:\u00a0R-7']);
  expect(screen.getByText('+4\nDorbs')).toBeTruthy();
  expect(screen.getByText('-6\nDorbs')).toBeTruthy();
  await refresh();
  await settle();
  expect(shown()).toEqual(['Ref:\u00a0NO-ID-1', 'Ref:\u00a0NO-ID-2', 'Ref:\u00a0R-7']);
});

test.each([
  ['no record at all', [null, 7, 'x', []]],
  ['only nulls', [null, null]],
])('a list of %s shows the empty state', async (_, transactions) => {
  // Entries that are no records are passed over without an error, and the list then counts as
  // empty.
  mock.onPost(APIs.Transaction.getHistory).replyOnce(...ok({ transactions }));
  await open();
  await settle();
  expect(screen.queryAllByTestId('transaction-item')).toHaveLength(0);
  expect(screen.getByText('You do not have any transactions.')).toBeTruthy();
});

test('a pull asks again and its reply without `transactions` shows the empty state', async () => {
  // The two answers are used up in order: the first for the opening, the second for the pull.
  mock
    .onPost(APIs.Transaction.getHistory)
    .replyOnce(...ok({ transactions: [row(1)] }))
    .onPost(APIs.Transaction.getHistory)
    .replyOnce(...ok({ totalCount: 0 }));
  await open();
  await settle();
  expect(screen.getAllByTestId('transaction-item')).toHaveLength(1);
  await refresh();
  await settle();
  // Two posts prove that the pull made a request of its own and did not reuse the first reply.
  expect(mock.history.post).toHaveLength(2);
  expect(screen.queryAllByTestId('transaction-item')).toHaveLength(0);
  expect(screen.getByText('You do not have any transactions.')).toBeTruthy();
  expect(screen.getByText('Order now')).toBeTruthy();
});

test('nothing of the empty state shows while the list is on its way', async () => {
  // The reply is held back until the test resolves it, which leaves time to look at the screen in
  // its loading state.
  const reply = deferred<Reply>();
  mock.onPost(APIs.Transaction.getHistory).replyOnce(() => reply.promise);
  await open();
  expect(screen.queryByTestId('transactions-empty')).toBeNull();
  reply.resolve(ok({ transactions: [] }));
  await settle();
  expect(screen.getByTestId('transactions-empty')).toBeTruthy();
});

test.each<[string, (m: MockAdapter) => void, string]>([
  ['an error envelope', (m) => m.onPost().replyOnce(...refused('Not now')), 'Not now'],
  ['a time-out', (m) => m.onPost().timeoutOnce(), 'Error: Request Timeout'],
  ['being offline', () => setOnline(false), 'No Connection'],
])('%s on a pull: the "Error" alert, and the rows stay', async (_, arrange, message) => {
  mock.onPost(APIs.Transaction.getHistory).replyOnce(...ok({ transactions: [row(1), row(2)] }));
  const shell = await open();
  await settle();
  // The opening has used up its single reply, so the handler arranged here meets the pull.
  arrange(mock);
  await refresh();
  await settle();
  const card = within(alertCard()!);
  expect(card.getByText('Error')).toBeTruthy();
  expect(card.getByText(message)).toBeTruthy();
  // A failed pull does not empty the list: the two rows of the first load remain.
  expect(screen.getAllByTestId('transaction-item')).toHaveLength(2);
  expect(shell.store.getState().transaction.error).toBe(message);
});

test('an error an earlier visit left shows once more at opening; the new request clears it', async () => {
  mock.onPost(APIs.Transaction.getHistory).replyOnce(...ok({ transactions: [] }));
  // The error is seeded in the store before the screen mounts, as if left by an earlier visit.
  const shell = await open({ transaction: { error: 'Error: No Connection' } });
  // Checked before settling, since the request under way removes the error from the store.
  expect(within(alertCard()!).getByText('Error: No Connection')).toBeTruthy();
  await settle();
  expect(shell.store.getState().transaction.error).toBeUndefined();
});

describe('"Order now"', () => {
  // Times are relative to now, in the format the announcement uses, so the windows hold on
  // whatever day the tests run.
  const at = (hours: number) => dayjs().add(hours, 'hour').format(DDMMYYYY_HHmmss);
  // The full arguments of the expected call: through the drawer and the tabs to the order tab.
  const toOrderTab = ['Drawer', { screen: 'Tab', params: { screen: 'Order' } }, { pop: true }];

  // The last value tells whether the announcement shows. It needs an end still to come and a start
  // that has passed or is missing; a missing end means it does not show.
  test.each<[string, object, boolean]>([
    ['no announcement', {}, false],
    ['a live one', { publishStart: at(-1), publishEnd: at(1) }, true],
    ['a live one without a start', { publishEnd: at(1) }, true],
    ['one whose window has passed', { publishStart: at(-3), publishEnd: at(-1) }, false],
    ['one not begun yet', { publishStart: at(1), publishEnd: at(3) }, false],
    ['one without an end', { publishStart: at(-1) }, false],
  ])('with %s', async (_, window, shown) => {
    mock.onPost(APIs.Transaction.getHistory).replyOnce(...ok({ transactions: [] }));
    // The content mixes tags, an entity and a line break to check its conversion to plain text:
    // tags go, `&nbsp;` becomes a space and the break stays.
    const announcement = {
      ...window,
      contentHtml: '<p>Closed&nbsp;today</p>\n<b>Sorry</b>',
      additionalInfos: { value: 'Got it' },
    };
    await open({ home: { announcement } });
    await settle();
    // The asynchronous `act` also waits for work that the press starts.
    await act(async () => fireEvent.press(screen.getByTestId('order-now')));
    if (shown) {
      const card = within(alertCard()!);
      expect(card.getByText('Closed today\nSorry')).toBeTruthy();
      expect(card.getByText('Got it')).toBeTruthy();
      // A live announcement takes the place of the move to the order tab, so the member stays on
      // this screen.
      expect(navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('screen-MyTransaction')).toBeTruthy();
    } else {
      expect(alertCard()).toBeNull();
      // Comparing the whole call list also proves that there was just one call.
      expect(navigate.mock.calls).toEqual([toOrderTab]);
    }
  });
});

describe('a hostile transactions reply', () => {
  quietRenderErrors();
  // One well-formed reply with the optional fields filled, the base for the malformed variants.
  const REPLY = {
    transactions: [
      row(1, {
        transactType: 'SALES',
        nettSpent: 4.5,
        spendingAmt: 4.5,
        itemCode: 'FREETEA',
        redemption: 'Free Tea',
        voidOn: '',
      }),
    ],
  };

  it.each(hostileReplies(REPLY))('%s: the list draws', async (_, reply) => {
    // `reply` answers every request, so a variant still gets the same data if the screen asks more
    // than once.
    mock.onPost(APIs.Transaction.getHistory).reply(...ok(reply));
    await openSignedIn('MyTransaction', guarded(Watched) as never, {
      sagas: [transactionSaga],
    });
    await settle();
    // No row count is checked, as it depends on the variant; the rule is that the screen itself
    // survives.
    expectNoBoundary('screen-MyTransaction');
  });
});
