/*
 * Checks the reward detail in three ways. The mounted screen is driven with records placed in the
 * store, a mocked redeem endpoint and a fake clock for the delayed alert. onApplyVoucher is then
 * called directly with fake dispatch, navigation and alert, and the tests fire the callbacks found
 * in the dispatched payload by hand to see where each outcome leads. Finally, malformed records go
 * through the real screen, which must draw without hitting its error boundary.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { Api } from '@/core/api/Api';
import { updateEntitiesAction } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { APIs } from '@/foundation/constants/APIs';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { setOnline } from '@/testing/online';
import type { Reply } from '@/testing/replies';
import { expectNoBoundary, guarded, hostileReplies, quietRenderErrors } from '@/testing/replyFuzz';
import { openSignedIn } from '@/testing/signedInApp';

import { onApplyVoucher } from './onApplyVoucher';
import { RewardDetail } from './RewardDetail';
import { parseReward } from './rewardDetailRules';
import type { Reward } from '../../rewardActions';
import { rewardSaga } from '../../rewardSaga';

/**
 * Relies on a real setImmediate, which is why the fake clock below leaves that one out; with it
 * faked, this promise would never resolve by itself.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/**
 * Moves the fake clock inside act, so state changes made by timers are drawn before the next
 * check. It needs fake timers to be on.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * A type that can be bought: it has a cost and a redeemable flag but no voucher number.
 */
const catalogueType: Reward = {
  code: 'FREETEA',
  voucherTypeCode: 'FREETEA',
  description: 'Free Classic Milk Tea',
  remarks: 'Any size',
  name: 'Free Classic Milk Tea',
  voucherRedemptionValue: 120,
  isRedeemable: true,
  subCategory: 'Drinks',
  tnC: '<p>One drink per order.</p>',
  validTo: '31/12/2099 - 23:59:59',
};
/**
 * A voucher the member already holds: it has its own id, number and expiry date, and no cost.
 */
const ownVoucher: Reward = {
  id: '1-0',
  voucherNo: 'EV-FREETEA',
  voucherTypeCode: 'FREETEA',
  voucherTypeDescription: 'Free Classic Milk Tea',
  name: 'Free Classic Milk Tea',
  expiredDate: '31/12/2099 - 23:59:59',
  voucherIssuedOn: '2026-01-05T10:00:00',
};

/**
 * The default balance of 320 covers the cost of 120, so a test that wants a shortage has to pass
 * its own.
 */
async function open(params: object, balance = 320) {
  const shell = await openSignedIn('RewardDetail', RewardDetail, {
    sagas: [rewardSaga],
    state: { home: { cardDetail: { pointsBAL: balance } } },
  });
  // The records go into the store before the navigation, so the screen finds its record as soon as
  // the id arrives in the params.
  act(() => {
    shell.store.dispatch(
      updateEntitiesAction({ reward: { FREETEA: catalogueType, '1-0': ownVoucher } }),
    );
    NavigationService.navigate({ routeName: 'RewardDetail', params } as never);
  });
  await settle();
  return shell;
}

describe('the detail screen', () => {
  let mock: MockAdapter;
  // Read when the request is made, so a test sets it before pressing Confirm.
  let redeemReply: () => Reply;
  beforeAll(() => {
    mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
  });
  beforeEach(() => {
    mock.reset();
    mock.onPost(APIs.Reward.redeem).reply(() => redeemReply());
    // Faked before the screen opens, so the delay before the error alert is scheduled on the fake
    // clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  });
  afterEach(() => {
    // The suites after this one wait on real time or set up their own fake clock, so the real one
    // is restored.
    jest.useRealTimers();
    NavigationService.setTopLevelNavigatorRef(null, false);
    setOnline(true);
  });
  afterAll(() => mock.restore());

  it('a catalogue type: its texts, no general info, and the redeem title with its cost', async () => {
    await open({ id: 'FREETEA', hideGeneral: true });
    expect(screen.getByTestId('reward-detail-title')).toHaveTextContent('Free Classic Milk Tea');
    expect(screen.getByText('Any size')).toBeTruthy();
    expect(screen.getByTestId('reward-detail-line')).toHaveTextContent('120 Dorbs');
    expect(screen.getByText('Drinks')).toBeTruthy();
    expect(await screen.findByText('One drink per order.')).toBeTruthy();
    expect(screen.queryByTestId('reward-general-info')).toBeNull();
    expect(screen.getByTestId('reward-detail-action')).toHaveTextContent('Redeem with 120 dorbs');
  });

  // Opened with neither fromCart nor useLater, an owned voucher offers no action. Its line shows
  // the day of expiry without the time.
  it('an owned voucher from the tab: general info, its validity, no button', async () => {
    await open({ id: '1-0' });
    expect(screen.getByTestId('reward-detail-line')).toHaveTextContent('Valid till 31/12/2099');
    expect(screen.getByTestId('reward-general-info')).toHaveTextContent(
      /For store use: Show your member e-card \(QR\) to our store staff to use voucher\./,
    );
    expect(screen.queryByTestId('reward-detail-action')).toBeNull();
  });

  // The cost reads 0 while the balance is 320, yet the button stays disabled: a missing record
  // must never look redeemable just because 0 is within the balance.
  it('an id without a record: an empty detail, 0 Dorbs and a disabled "Insufficient Dorbs"', async () => {
    await open({ id: 'nothing' });
    expect(screen.getByTestId('reward-detail-line')).toHaveTextContent('0 Dorbs');
    const button = screen.getByTestId('reward-detail-action');
    expect(button).toHaveTextContent('Insufficient Dorbs');
    expect(button).toBeDisabled();
  });

  // Follows one refused redemption from the question through the request to the delayed error
  // alert, with the screen still open at the end.
  it('Confirm redeems one; a refusal alerts its text 500 ms later and the button comes back', async () => {
    redeemReply = () => [200, { success: false, error: { message: 'Not enough Dorbs' } }];
    const shell = await open({ id: 'FREETEA', hideGeneral: true });
    fireEvent.press(screen.getByTestId('reward-detail-action'));
    const ask = within(screen.getByTestId('alert-card'));
    expect(ask.getByText('Do you confirm to redeem this voucher with 120 Dorbs?')).toBeTruthy();
    await act(async () => fireEvent.press(ask.getByText('Confirm')));
    await settle();

    // The captured action shows what was asked for, apart from the reply: one piece of the type,
    // by its type code.
    const sent = shell.seen.find((a) => a.type === ActionName.REDEEM_REWARD)?.payload;
    expect(sent).toMatchObject({ VoucherTypeCode: 'FREETEA', Qty: 1 });
    expect(mock.history.post).toHaveLength(1);
    // The question must be gone first; otherwise the alert found later could be the old one.
    expect(screen.queryByTestId('alert-card')).toBeNull();
    // 499 ms shows nothing and one more millisecond shows the alert, so the two checks pin the
    // delay from both sides.
    await wait(500 - 1);
    expect(screen.queryByTestId('alert-card')).toBeNull();
    await wait(1);
    const told = within(await screen.findByTestId('alert-card'));
    expect(told.getByText('Error')).toBeTruthy();
    expect(told.getByText('Not enough Dorbs')).toBeTruthy();
    expect(screen.getByTestId('reward-detail-action')).not.toBeDisabled();
    expect(screen.getByTestId('screen-RewardDetail')).toBeTruthy();
  });

  it('offline, the failure alerts as text, never "[object Object]"', async () => {
    await open({ id: 'FREETEA', hideGeneral: true });
    // The connection drops after opening and before Confirm, so it is the redemption that fails.
    setOnline(false);
    fireEvent.press(screen.getByTestId('reward-detail-action'));
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('alert-card')).getByText('Confirm')),
    );
    await settle();
    await wait(500);
    const told = within(await screen.findByTestId('alert-card'));
    expect(told.getByText('Error: No Connection')).toBeTruthy();
    expect(told.queryByText(/object Object/)).toBeNull();
  });

  it('Cancel only closes', async () => {
    const shell = await open({ id: 'FREETEA', hideGeneral: true });
    fireEvent.press(screen.getByTestId('reward-detail-action'));
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('alert-card')).getByText('Cancel')),
    );
    expect(shell.types()).not.toContain(ActionName.REDEEM_REWARD);
  });
});

describe('onApplyVoucher', () => {
  // Made anew for each run, so call counts and recorded arguments do not carry over between cases.
  const fakes = () => ({
    dispatch: jest.fn(),
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    alert: jest.fn(),
  });
  const pricing = { outletCode: 'JUR03', orderType: 2, distance: 1.5 };
  // The given params are laid over the id "1-0". The display values come from the real parseReward
  // on the same record and balance, so the conditions tested here are the ones that function
  // yields.
  const run = (record: Reward, params: object, f = fakes(), balance = 320) => {
    onApplyVoucher({
      params: { id: '1-0', ...params },
      record,
      display: parseReward(record, balance),
      pricing,
      ...f,
    });
    return f;
  };
  // The first dispatched action's payload, which also carries the success and failure callbacks;
  // undefined when nothing was dispatched.
  const payload = (f: ReturnType<typeof fakes>) => f.dispatch.mock.calls[0]?.[0]?.payload;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The code sent is the voucher's own number, EV-FREETEA, not its type code FREETEA, while
  // rewardId is the id from the route.
  it('from the cart an owned voucher is applied; 500 ms after success the cart shows again', () => {
    const f = run(ownVoucher, { fromCart: true });
    expect(f.dispatch.mock.calls[0][0].type).toBe(ActionName.APPLY_VOUCHER);
    expect(payload(f)).toMatchObject({
      code: 'EV-FREETEA',
      name: 'Free Classic Milk Tea',
      outletCode: 'JUR03',
      orderType: 2,
      distance: 1.5,
      rewardId: '1-0',
    });
    payload(f).onSuccess();
    // The cart must not show at 499 ms and must show at 500, which fixes the delay exactly.
    jest.advanceTimersByTime(500 - 1);
    expect(f.navigation.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(f.navigation.navigate).toHaveBeenCalledWith({
      name: 'ReviewOrder',
      params: { rewardId: '1-0', applyVoucher: true },
      pop: true,
    });
  });

  // No clock is advanced here, so on failure the return happens at once, unlike the delayed
  // success.
  it('a failed apply returns to the cart without params, then shows the cart`s banner', () => {
    const banner = jest.fn();
    const f = run(ownVoucher, { fromCart: true, onShowBanner: banner });
    payload(f).onFailure('refused');
    expect(f.navigation.navigate).toHaveBeenCalledWith({
      name: 'ReviewOrder',
      params: undefined,
      pop: true,
    });
    expect(banner).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a lower number proves that the navigation came
    // before the banner.
    expect(f.navigation.navigate.mock.invocationCallOrder[0]).toBeLessThan(
      banner.mock.invocationCallOrder[0]!,
    );
  });

  // Both outcomes lead back exactly once, so a failed removal does not leave the member on the
  // detail.
  it.each(['onSuccess', 'onFailure'])('"Use Later" takes the voucher off; %s goes back', (cb) => {
    const f = run(ownVoucher, { useLater: true });
    expect(f.dispatch.mock.calls[0][0].type).toBe(ActionName.REMOVE_VOUCHER);
    payload(f)[cb]();
    expect(f.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The same redemption ends in different places: with fromCart it goes to the MyReward screen by
  // name, and without it to the tab of that name inside the drawer.
  it.each([
    [
      'from the cart, back to its My Rewards',
      { fromCart: true },
      { name: 'MyReward', params: undefined, merge: true, pop: true },
    ],
    [
      'from the tabs, to the MyReward tab',
      {},
      { name: 'Drawer', params: { screen: 'Tab', params: { screen: 'MyReward' } }, pop: true },
    ],
  ])('a redemption %s', (_case, params, target) => {
    const f = run(catalogueType, params);
    expect(f.alert).toHaveBeenCalledTimes(1);
    const buttons = f.alert.mock.calls[0][2] as { title: string; onPress?: () => void }[];
    expect(buttons.map((b) => b.title)).toEqual(['Confirm', 'Cancel']);
    // Nothing is dispatched until Confirm is pressed, so the payload can be read only after this
    // call.
    buttons[0]!.onPress!();
    expect(payload(f)).toMatchObject({ VoucherTypeCode: 'FREETEA', Qty: 1 });
    payload(f).onSuccess([]);
    expect(f.navigation.navigate).toHaveBeenCalledWith(target);
  });

  // Each row breaks one condition alone: a cost of 120 against 100, the redeemable flag, or the
  // type code. The call must stop before the question is even asked.
  it.each([
    ['a type the balance does not cover', catalogueType, 100],
    ['a type that cannot be redeemed', { ...catalogueType, isRedeemable: false }, 320],
    ['a record without a type code', { ...catalogueType, voucherTypeCode: undefined }, 320],
  ])('%s does nothing', (_case, record, balance) => {
    const f = run(record, {}, fakes(), balance);
    expect(f.dispatch).not.toHaveBeenCalled();
    expect(f.alert).not.toHaveBeenCalled();
  });
});

describe('a hostile reward record', () => {
  quietRenderErrors();

  // Varies both kinds of record, each with the params its own route uses, so that the catalogue
  // and the owned layouts are both drawn from malformed data.
  it.each([
    ...hostileReplies(catalogueType).map(
      ([name, record]) =>
        [`a catalogue type: ${name}`, 'FREETEA', record, { hideGeneral: true }] as const,
    ),
    ...hostileReplies(ownVoucher).map(
      ([name, record]) => [`an owned voucher: ${name}`, '1-0', record, {}] as const,
    ),
  ])('%s: the detail draws', async (_, id, record, params) => {
    const shell = await openSignedIn('RewardDetail', guarded(RewardDetail) as never, {
      sagas: [rewardSaga],
      state: { home: { cardDetail: { pointsBAL: 320 } } },
    });
    act(() => {
      // The record is stored under its proper id however malformed it is, so the screen looks it
      // up and has to draw it.
      shell.store.dispatch(updateEntitiesAction({ reward: { [id]: record } }));
      NavigationService.navigate({ routeName: 'RewardDetail', params: { id, ...params } } as never);
    });
    await settle();
    expectNoBoundary('screen-RewardDetail');
    const action = screen.queryByTestId('reward-detail-action');
    // Not every variant offers a button. Where one is drawn, pressing it must not break the screen
    // either, hence the second check.
    if (action) fireEvent.press(action);
    await settle();
    expectNoBoundary('screen-RewardDetail');
  });
});
