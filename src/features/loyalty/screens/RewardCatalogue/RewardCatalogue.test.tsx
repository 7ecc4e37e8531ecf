/*
 * Checks the reward catalogue at two levels: the pure rules for a card's look and the balance
 * panel, then the whole screen mounted in a signed-in app with its sagas running. HTTP calls end
 * in a mock adapter whose catalogue reply is read from a shared variable, so a test can change the
 * answer between two requests. Tests set the reply, open the screen with a given card detail, wait
 * for the sagas to settle and then read what is drawn. The last group feeds malformed replies and
 * requires that no error boundary appears.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';

import { Api } from '@/core/api/Api';
import { homeSaga } from '@/features/menu';
import { ActionName } from '@/foundation/constants/ActionName';
import { APIs } from '@/foundation/constants/APIs';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { setOnline } from '@/testing/online';
import { deferred, ok, type Reply } from '@/testing/replies';
import { expectNoBoundary, guarded, hostileReplies, quietRenderErrors } from '@/testing/replyFuzz';
import { openSignedIn } from '@/testing/signedInApp';

import { balancePanel } from './balancePanel';
import { RewardCatalogue } from './RewardCatalogue';
import { catalogueCardLook } from '../../components/RewardCatalogueItem';
import type { Reward } from '../../rewardActions';
import { rewardSaga } from '../../rewardSaga';

// The rows are read by their names; these look at what they draw.
const drawn = { includeHiddenElements: true };

/**
 * One adapter serves the whole file; its handlers are laid down again before each test.
 */
let mock: MockAdapter;
/**
 * Called at request time through the handler, so assigning it after the screen has opened affects
 * the next request.
 */
let catalogue: () => Reply | Promise<Reply>;
/**
 * setImmediate fires after the pending promise callbacks, which lets mocked replies reach the
 * store and be drawn inside act.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * The extra fields are spread last and win, even when undefined: `{ name: undefined }` really
 * removes the default name.
 */
const type = (code: string, extra: Partial<Reward> = {}): Reward => ({
  code,
  voucherTypeCode: code,
  name: `Type ${code}`,
  description: `Type ${code}`,
  voucherRedemptionValue: 40,
  isRedeemable: true,
  ...extra,
});

/**
 * The card detail is in the store before the screen mounts, because the first load decides from it
 * whether to request the card.
 */
async function open(cardDetail: Record<string, unknown>) {
  const shell = await openSignedIn('RewardCatalogue', RewardCatalogue, {
    sagas: [rewardSaga, homeSaga],
    state: { home: { cardDetail } },
  });
  await settle();
  return shell;
}

beforeAll(() => {
  // A request without a handler fails with an error instead of passing as an ordinary 404 reply.
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
});
beforeEach(() => {
  // Reset drops the handlers as well as the history, so both GET routes must be registered again
  // below.
  mock.reset();
  catalogue = () => ok({ voucherTypeLists: [] });
  mock.onGet(APIs.Reward.getRewardCatalogue).reply(() => catalogue());
  mock.onGet(APIs.Home.cardDetail).reply(() => ok({ pointsBAL: 50 }));
});
afterEach(() => {
  // The navigator reference and the online flag outlive a test, so both are put back for the next
  // one.
  NavigationService.setTopLevelNavigatorRef(null, false);
  setOnline(true);
});
afterAll(() => mock.restore());

describe('catalogueCardLook', () => {
  // Each row's fields are laid over a type costing 40, which is why the last row expects a cost of
  // 40 without naming one. Equality counts as affordable: 100 against 100 passes, 101 does not.
  it.each([
    [
      'cheaper than the balance',
      { voucherRedemptionValue: 40 },
      100,
      { cost: 40, affordable: true },
    ],
    ['exactly the balance', { voucherRedemptionValue: 100 }, 100, { cost: 100, affordable: true }],
    [
      'dearer than the balance',
      { voucherRedemptionValue: 101 },
      100,
      { cost: 101, affordable: false },
    ],
    [
      'costing 0: no cost line',
      { voucherRedemptionValue: 0 },
      0,
      { cost: undefined, affordable: true },
    ],
    [
      'without a cost',
      { voucherRedemptionValue: undefined },
      0,
      { cost: undefined, affordable: true },
    ],
    // The card looks at the cost only; the detail refuses it.
    ['not redeemable, affordable', { isRedeemable: false }, 100, { cost: 40, affordable: true }],
  ])('%s', (_case, over, balance, look) => {
    expect(catalogueCardLook(type('A', over), balance, false)).toEqual({
      placeholder: false,
      ...look,
    });
  });

  // The first row has a complete record, so waiting alone is enough to give a placeholder.
  it.each([
    ['the grid waits for its first reply', type('A'), true],
    ['the record is missing', undefined, false],
    ['the record has no name', type('A', { name: undefined }), false],
  ])('a placeholder while %s', (_case, reward, waiting) => {
    expect(catalogueCardLook(reward, 100, waiting)).toEqual({ placeholder: true });
  });
});

describe('balancePanel', () => {
  // Months count from 0 in this constructor, so this is 15 January 2027, the day the rows without
  // a cycle expect.
  const now = new Date(2027, 0, 15);
  // The line hides when balance and first cycle value are both 0; a cycle value of 5 is enough to
  // bring it back. Dates from a cycle lose their time part.
  it.each([
    [
      'the first cycle`s date',
      {
        pointsBAL: 320,
        rewardCycleLists: [{ pointsBALValue: 120, pointsExpiringDate: '31/03/2027 - 23:59:59' }],
      },
      '31/03/2027',
    ],
    ['today without cycles', { pointsBAL: 320 }, '15/01/2027'],
    ['today with an empty list', { pointsBAL: 320, rewardCycleLists: [] }, '15/01/2027'],
    ['hidden at balance 0 without a cycle value', { pointsBAL: 0 }, undefined],
    [
      'shown at balance 0 when the first cycle holds dorbs',
      {
        pointsBAL: 0,
        rewardCycleLists: [{ pointsBALValue: 5, pointsExpiringDate: '01/02/2027 - 00:00:00' }],
      },
      '01/02/2027',
    ],
  ])('expiry line: %s', (_case, card, expiresOn) => {
    expect(balancePanel(card, now).expiresOn).toBe(expiresOn);
  });
});

// With a balance of 50, the costs 40 and 50 offer "Redeem" and 900 reads "Insufficient Dorbs". The
// cost 0 draws no cost line yet stays redeemable, and the nameless record shows neither text.
it('the panel, the cards by cost and balance, and a card opening its detail without general info', async () => {
  catalogue = () =>
    ok({
      voucherTypeLists: [
        type('CHEAP', { voucherRedemptionValue: 40, subCategory: 'Drinks' }),
        type('EXACT', { voucherRedemptionValue: 50 }),
        type('DEAR', { voucherRedemptionValue: 900 }),
        type('FREE', { voucherRedemptionValue: 0 }),
        type('NONAME', { name: undefined }),
      ],
    });
  await open({ pointsBAL: 50, rewardIcon: '/icon.png' });
  // Anchored at the start only, since the expiry line sits inside the same panel and follows the
  // balance.
  expect(screen.getByTestId('catalogue-balance')).toHaveTextContent(/^50 DORBS/);
  expect(screen.getByTestId('catalogue-expires')).toHaveTextContent(
    `Expires on ${dayjs().format('DD/MM/YYYY')}`,
  );
  // Queries are scoped to one card because the same button text appears on several.
  const card = (code: string) => within(screen.getByTestId(`catalogue-${code}`));
  expect(card('CHEAP').getByText('40 Dorbs', drawn)).toBeTruthy();
  expect(card('CHEAP').getByRole('button', { name: /, 40 Dorbs$/ })).toBeTruthy();
  expect(card('CHEAP').getByText('Drinks', drawn)).toBeTruthy();
  expect(card('CHEAP').getByText('Redeem')).toBeTruthy();
  expect(card('EXACT').getByText('Redeem')).toBeTruthy();
  expect(card('DEAR').getByText('Insufficient Dorbs')).toBeTruthy();
  expect(card('FREE').queryByText(/Dorbs/)).toBeNull();
  expect(card('FREE').getByText('Redeem')).toBeTruthy();
  expect(card('NONAME').queryByText(/Redeem|Insufficient/)).toBeNull();

  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // A card beyond the balance still opens its detail; the shortage does not block the press.
  fireEvent.press(card('DEAR').getByText('Insufficient Dorbs'));
  expect(navigate).toHaveBeenCalledWith({
    routeName: 'RewardDetail',
    params: { id: 'DEAR', hideGeneral: true, fromCart: false },
  });
  navigate.mockRestore();
});

// The card request depends on the balance being absent, not falsy, so 0 sends none. The catalogue
// is requested once either way.
it.each([
  ['a balance of 0 counts as held: no card request', { pointsBAL: 0 }, 0],
  ['without a balance the card is asked for', { cardNo: '8800' }, 1],
])('%s', async (_case, card, requests) => {
  const shell = await open(card);
  expect(shell.types().filter((t) => t === ActionName.GET_CARD_DETAIL)).toHaveLength(requests);
  expect(shell.types().filter((t) => t === ActionName.GET_REWARD_CATALOGUE)).toHaveLength(1);
});

it('four placeholder cards until the first reply, then "Empty list" for an empty catalogue', async () => {
  // Holding the reply open keeps the request loading, so the placeholders can be observed before
  // it resolves.
  const reply = deferred<Reply>();
  catalogue = () => reply.promise;
  await open({ pointsBAL: 10 });
  expect(screen.getAllByTestId(/^catalogue-placeholder-/)).toHaveLength(4);
  expect(screen.queryByText('Empty list')).toBeNull();
  // The reply has no list field at all, and it must read as an empty catalogue.
  reply.resolve(ok({}));
  await settle();
  expect(screen.queryAllByTestId(/^catalogue-placeholder-/)).toHaveLength(0);
  expect(screen.getByText('Empty list')).toBeTruthy();
});

describe('a failed catalogue request alerts its text; the last ids stay', () => {
  it.each<[string, () => void, string]>([
    [
      'a refusal',
      () => (catalogue = () => [200, { success: false, error: { message: 'Catalogue closed' } }]),
      'Catalogue closed',
    ],
    ['no connection', () => setOnline(false), 'Error: No Connection'],
  ])('%s', async (_case, fail, text) => {
    catalogue = () => ok({ voucherTypeLists: [type('A')] });
    await open({ pointsBAL: 10 });
    // Switched after the first load succeeded, so card A is already held when the second request
    // fails.
    fail();
    // Leaving and returning gives the screen focus again, and that is what triggers the second
    // request.
    act(() => NavigationService.push('Home'));
    act(() => NavigationService.goBack());
    await settle();
    const alert = within(await screen.findByTestId('alert-card'));
    expect(alert.getByText('Error')).toBeTruthy();
    expect(alert.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('catalogue-A')).toBeTruthy();
  });
});

describe('a hostile catalogue reply', () => {
  quietRenderErrors();
  // A well-formed base from which the malformed variants are derived; the rows vary either this or
  // the card, with the other left intact.
  const REPLY = {
    voucherTypeLists: [
      type('FREETEA', { imageLink: '/tea.png', subCategory: 'Drinks', tnC: '<p>Once</p>' }),
    ],
  };
  const CARD = { pointsBAL: 50, tierCode: 'Basic', memberId: 'M-1' };

  it.each([
    ...hostileReplies(REPLY).map(([name, reply]) => [`the list: ${name}`, reply, CARD] as const),
    ...hostileReplies(CARD).map(([name, card]) => [`the card: ${name}`, REPLY, card] as const),
  ])('%s: the catalogue draws and opens a reward', async (_, reply, card) => {
    catalogue = () => ok(reply);
    mock.onGet(APIs.Home.cardDetail).reply(() => ok(card));
    await openSignedIn('RewardCatalogue', guarded(RewardCatalogue) as never, {
      sagas: [rewardSaga, homeSaga],
      state: { home: { cardDetail: CARD } },
      standIns: ['RewardDetail'],
    });
    // The second wait gives work started during the first one time to finish before the check.
    await settle();
    await settle();
    expectNoBoundary('screen-RewardCatalogue');
    // Some variants leave no card with a button, so the press is conditional while the boundary
    // check after it is not.
    const first = screen.queryAllByText(/^(Redeem|Insufficient Dorbs)$/)[0];
    if (first) fireEvent.press(first);
    await settle();
    expectNoBoundary();
  });
});
