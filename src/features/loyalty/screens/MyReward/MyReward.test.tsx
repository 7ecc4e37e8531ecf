/*
 * Runs the rewards screen with its real saga against a mocked HTTP client, from the first load
 * through tab changes, focus returns, failures and malformed replies. Replies sit in one shared
 * table by list type, so a test sets a reply, opens the screen, and may change the reply before
 * the next load. State changes arrive asynchronously, so each step that triggers a load is
 * followed by a settle before anything is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { Api } from '@/core/api/Api';
import { ActionName } from '@/foundation/constants/ActionName';
import { APIs } from '@/foundation/constants/APIs';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { setOnline } from '@/testing/online';
import { ok, type Reply } from '@/testing/replies';
import { expectNoBoundary, guarded, hostileReplies, quietRenderErrors } from '@/testing/replyFuzz';
import { openSignedIn } from '@/testing/signedInApp';

import { MyReward } from './MyReward';
import { nextShown, showButtonTitle } from './shownVouchers';
import type { Reward } from '../../rewardActions';
import { FOR_STORE_USE_ONLY, rewardSaga } from '../../rewardSaga';

// The rows are read by their names; these look at what they draw.
const drawn = { includeHiddenElements: true };

let mock: MockAdapter;
/**
 * Replies by list type: 1 feeds the active tab and 2 the redeemed one.
 */
const lists: Record<number, Reply> = {};
/**
 * The word boundary keeps type 1 from also matching a path that ends in 10.
 */
const listPath = (type: number) => new RegExp(`${APIs.Reward.getList}/${type}\\b`);
/**
 * `setImmediate` fires after the promise callbacks already queued, so the saga can take its reply
 * and the screen can redraw inside `act`.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * The expiry lies far ahead so that the sample stays valid whenever the tests run; `extra` comes
 * last and can override any field.
 */
const voucher = (n: number, extra: Partial<Reward> = {}): Reward => ({
  voucherNo: `EV-${n}`,
  voucherTypeDescription: `Voucher ${n}`,
  remarks: 'any outlet',
  name: `Voucher ${n}`,
  expiredDate: '31/12/2099 - 23:59:59',
  voucherIssuedOn: '2026-01-05T10:00:00',
  ...extra,
});
/**
 * Numbers start at 1 while card ids start at 0, so `Voucher 1` is drawn as `reward-1-0`.
 */
const vouchers = (count: number) => Array.from({ length: count }, (_, at) => voucher(at + 1));

async function open(cardDetail: Record<string, unknown> = { pointsBAL: 320 }) {
  const shell = await openSignedIn('MyReward', MyReward, {
    sagas: [rewardSaga],
    state: { home: { cardDetail } },
  });
  // The first tab's load has finished by the time `open` returns, so tests can read cards at once.
  await settle();
  return shell;
}

/**
 * The search is limited to one tab's list, because tabs already built stay mounted. The closing
 * `$` leaves out the inner `reward-1-0-button`.
 */
const shownCards = (key: string) =>
  within(screen.getByTestId(`reward-list-${key}`))
    .queryAllByTestId(/^reward-\d-\d+$/)
    .map((card) => card.props.testID as string);

// A return from another screen (one opened on top) reloads every built tab.
async function focusAgain() {
  // The screen has to lose focus before it can gain it again, hence a push and then a step back,
  // each settled.
  act(() => NavigationService.push('Home'));
  await settle();
  act(() => NavigationService.goBack());
  await settle();
}

beforeAll(() => {
  // A request that no handler matches throws, so a call to an unexpected address cannot pass as an
  // empty reply.
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
});
beforeEach(() => {
  mock.reset();
  // Tests overwrite these entries, so each one starts again from three empty lists.
  lists[1] = ok([]);
  lists[2] = ok([]);
  lists[4] = ok([]);
  // The reply is a function that looks the list up at request time. Passing `lists[type]` directly
  // would fix the first value, and later changes within a test would have no effect.
  for (const type of [1, 2, 4]) mock.onGet(listPath(type)).reply(() => lists[type]!);
});
afterEach(() => {
  NavigationService.setTopLevelNavigatorRef(null, false);
  // One case goes offline; without this the tests after it would start offline too.
  setOnline(true);
});
afterAll(() => mock.restore());

describe('the button under a list', () => {
  it.each([
    // shown, length → title, next shown
    [4, 4, undefined, 4],
    [4, 5, 'GLOBAL.SHOW_ALL', 5],
    [5, 5, 'GLOBAL.SHOW_LESS', 4],
    [5, 7, 'GLOBAL.SHOW_LESS', 4],
    [4, 7, 'GLOBAL.SHOW_ALL', 7],
  ])('%i of %i shown: %s', (shown, length, title, next) => {
    expect(showButtonTitle(shown, length)).toBe(title);
    // With 4 of 4 there is no button to press, so the last number of that row is not checked.
    if (title) expect(nextShown(shown, length)).toBe(next);
  });

  it('5 vouchers: 4 and "Show All", all 5 and "Show Less"; a reload to 7 keeps 5 shown', async () => {
    lists[1] = ok(vouchers(5));
    await open();
    expect(shownCards('active')).toEqual(['reward-1-0', 'reward-1-1', 'reward-1-2', 'reward-1-3']);
    fireEvent.press(screen.getByText('Show All'));
    expect(shownCards('active')).toHaveLength(5);

    // The count of 5 is kept as a number and not as "all", so 7 vouchers still show 5. As 5
    // differs from the first 4, the button reads "Show Less"; pressing it gives 4, and the next
    // press gives all 7.
    lists[1] = ok(vouchers(7));
    await focusAgain();
    expect(shownCards('active')).toHaveLength(5);
    fireEvent.press(screen.getByText('Show Less'));
    expect(shownCards('active')).toHaveLength(4);
    fireEvent.press(screen.getByText('Show All'));
    expect(shownCards('active')).toHaveLength(7);
  });

  it('4 vouchers show no button', async () => {
    lists[1] = ok(vouchers(4));
    await open();
    expect(shownCards('active')).toHaveLength(4);
    expect(screen.queryByText('Show All')).toBeNull();
  });
});

it('the balance line: the card detail balance, 0 in the zero form when none was fetched', async () => {
  await open({});
  expect(screen.getByTestId('reward-balance')).toHaveTextContent(
    'You have 0 dorbs for redeeming vouchers',
  );
  // The balance is read from the store; the screen does not ask for the card detail itself.
  expect(mock.history.get.some((r) => r.url?.includes(APIs.Home.cardDetail))).toBe(false);
});

it('a voucher card: title and remarks, validity, tag, redemption date and "Use Now"', async () => {
  lists[1] = ok([voucher(1, { subCategory: 'Drinks', redeemedDate: '2026/01/05' })]);
  // A balance of 1 also checks the singular "dorb".
  await open({ pointsBAL: 1 });
  expect(screen.getByTestId('reward-balance')).toHaveTextContent(
    'You have 1 dorb for redeeming vouchers',
  );
  // Its body is one control: the title, then the state it is in.
  expect(
    screen.getByRole('button', { name: 'Voucher 1 any outlet, Redeemed on 2026/01/05' }),
  ).toBeTruthy();
  const card = within(screen.getByTestId('reward-1-0'));
  expect(card.getByText('Voucher 1 any outlet', drawn)).toBeTruthy();
  expect(card.getByText('Valid till 31/12/2099', drawn)).toBeTruthy();
  expect(card.getByText('Drinks', drawn)).toBeTruthy();
  expect(card.getByText('Redeemed on 2026/01/05', drawn)).toBeTruthy();
  expect(card.getByText('Use Now')).toBeTruthy();
});

it('a card opens the detail with the screen`s cart flag and banner', async () => {
  lists[1] = ok([voucher(1)]);
  await open();
  // Navigation is stubbed so that the press is recorded without leaving the screen.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId('reward-1-0-button'));
  // The id joins the list type and the place in the list: `1-0` is the first active voucher.
  expect(navigate).toHaveBeenCalledWith({
    routeName: 'RewardDetail',
    params: { id: '1-0', fromCart: false, onShowBanner: undefined },
  });
  // Other tests navigate for real, so the stub must not outlive this one.
  navigate.mockRestore();
});

it('from the cart only the Available tab drops the vouchers for store use', async () => {
  const storeOnly = { subCategory: FOR_STORE_USE_ONLY };
  lists[1] = ok([voucher(1), voucher(2, storeOnly), voucher(3)]);
  lists[2] = ok([voucher(4, { ...storeOnly, voucherUsedOn: '2026-02-01' })]);
  // The first opening is outside the cart and shows all three, which proves that the later gap
  // comes from the flag and not from the reply.
  await open();
  expect(shownCards('active')).toEqual(['reward-1-0', 'reward-1-1', 'reward-1-2']);

  const banner = jest.fn();
  // The screen is already open, so this changes its params; the new `fromCart` gives each built
  // tab a new load callback, which its focus effect runs.
  act(() =>
    NavigationService.navigate({
      routeName: 'MyReward',
      params: { fromCart: true, onShowBanner: banner, headerProps: { leftType: 'back' } },
    }),
  );
  await settle();
  // The third voucher keeps `1-2` after the second is dropped: ids count places in the reply, not
  // in the filtered list.
  expect(shownCards('active')).toEqual(['reward-1-0', 'reward-1-2']);
  fireEvent.press(screen.getByTestId('reward-tab-REDEEMED'));
  await settle();
  // This voucher is for store use as well, yet it stays, since the redeemed tab is not filtered.
  expect(shownCards('redeemed')).toEqual(['reward-2-0']);
  expect(within(screen.getByTestId('reward-2-0')).getByText('Redeemed')).toBeTruthy();
});

it('a tab is loaded when first shown and again at every focus; an empty one says so', async () => {
  const shell = await open();
  // Reads the dispatched actions, so it counts loads asked for, in order, whatever their replies
  // were.
  const loads = () =>
    shell.seen
      .filter((a) => a.type === ActionName.GET_REWARD_LIST)
      .map((a) => (a.payload as { key: string }).key);
  // The other two tabs have not been shown yet and so have asked for nothing.
  expect(loads()).toEqual(['active']);
  expect(screen.getByText('You do not have available rewards.')).toBeTruthy();

  fireEvent.press(screen.getByTestId('reward-tab-REDEEMED'));
  await settle();
  expect(screen.getByText('You do not have redeemed rewards.')).toBeTruthy();
  expect(loads()).toEqual(['active', 'redeemed']);

  await focusAgain();
  // The first two loads are skipped. The rest are sorted because the order in which the built tabs
  // reload is not part of the rule.
  expect(loads().slice(2).sort()).toEqual(['active', 'redeemed']);
});

describe('a failed list keeps its last ids with the error card under them', () => {
  it.each<[string, () => void, string]>([
    [
      'a refusal',
      () => (lists[1] = [200, { success: false, error: { message: 'Try later' } }]),
      'Try later',
    ],
    ['a reply that is no list', () => (lists[1] = ok({ vouchers: [] })), 'Something went wrong'],
    ['no connection', () => setOnline(false), 'Error: No Connection'],
  ])('%s', async (_case, fail, text) => {
    lists[1] = ok(vouchers(2));
    await open();
    // The failure is arranged after a good load, so there are two ids to keep.
    fail();
    await focusAgain();
    expect(shownCards('active')).toEqual(['reward-1-0', 'reward-1-1']);
    const list = within(screen.getByTestId('reward-list-active'));
    expect(list.getByText(text, { exact: false })).toBeTruthy();
    // Guards against an error object being turned into text as it stands.
    expect(list.queryByText(/object Object/)).toBeNull();
    expect(screen.queryByText('You do not have available rewards.')).toBeNull();

    // Its refresh mark loads again.
    setOnline(true);
    // Three vouchers, so that a successful reload can be told from the two rows kept before it.
    lists[1] = ok(vouchers(3));
    fireEvent.press(list.getByTestId('card-error-refresh'));
    await settle();
    expect(shownCards('active')).toHaveLength(3);
    expect(screen.queryByTestId('card-error-refresh')).toBeNull();
  });
});

describe('a hostile voucher list', () => {
  quietRenderErrors();
  // One well-formed voucher with many optional fields filled, from which the malformed variants
  // are made.
  const LIST = [
    voucher(1, {
      voucherTypeCode: 'FREETEA',
      imageLink: '/voucher.png',
      voucherRedemptionValue: 40,
      validTo: '31/12/2099 - 23:59:59',
      tnC: '<p>One a visit</p>',
    }),
  ];

  it.each(hostileReplies(LIST))('%s: My Rewards draws and opens the voucher', async (_, list) => {
    lists[1] = ok(list);
    lists[2] = ok(list);
    await openSignedIn('MyReward', guarded(MyReward) as never, {
      sagas: [rewardSaga],
      state: { home: { cardDetail: { pointsBAL: 320 } } },
      standIns: ['RewardDetail'],
    });
    await settle();
    expectNoBoundary('screen-MyReward');
    // Some variants leave no card to draw. The press is then skipped and the check is just that
    // nothing broke.
    const card = screen.queryAllByTestId(/^reward-\d-\d+$/)[0];
    if (card) fireEvent.press(card);
    await settle();
    expectNoBoundary();
  });
});
