/*
 * Checks the home slice by feeding actions straight into its reducer, with no store or saga
 * involved. Most cases start from one busy state and name just the fields that may differ
 * afterwards, so an unexpected change elsewhere fails too. Separate cases cover what a single step
 * from that state can't show: a missing balance, the loading flag shared by overlapping requests,
 * and the reset on logout. The last group checks that the announcement selector gives stable
 * results for empty values.
 */
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

import { homeActions } from './actions';
import { homeInitialState, homeReducer, type HomeState } from './reducer';
import { announcementSelector } from './selectors';

/**
 * Folds the actions from left to right, each reducing the state the previous one returned, as a
 * series of dispatches would.
 */
const run = (start: HomeState, ...actions: Action[]) =>
  actions.reduce<HomeState>((s, a) => homeReducer(s, a), start);

// A slice mid-session: a card, an announcement, an earlier failure, and a request running.
const busy: HomeState = {
  ...homeInitialState,
  isLoading: true,
  error: 'Error: No Connection',
  data: { banners: ['1'] },
  cardDetail: { tierCode: 'Basic', pointsBAL: 40 },
  announcement: { publishEnd: '01/01/2030 - 00:00:00' },
  isShowedAnnouncement: true,
};

const card = { tierCode: 'Baby Kolvi', pointsBAL: 7 };
const dashboard = { memberProfiles: { firstName: 'Aiko' }, banners: ['2'] };

// The busy state is already loading, so the request rows list only the cleared error, and the rows
// for card detail requests, redemption, delivery info and login content expect the flag to remain
// true. A dashboard, card or announcement reply lists isLoading false, whether it succeeded or
// failed.
describe('homeReducer', () => {
  // The fields each action leaves different from `busy`; every other field must stay.
  it.each<[string, Action, Partial<HomeState>]>([
    [
      'a dashboard request loads and clears the error',
      homeActions.getDashboardAction({ memberId: 1, deviceUid: 'd' }),
      { error: undefined },
    ],
    [
      'an announcement request loads and clears the error',
      homeActions.getAnnouncementAction({ autoId: 70 }),
      { error: undefined },
    ],
    ['a card-detail request changes nothing', homeActions.getCardDetailAction({}), {}],
    [
      'a dashboard success stores the reply',
      homeActions.getDashboardActionSuccess({ data: dashboard }),
      { isLoading: false, error: undefined, data: dashboard },
    ],
    [
      'a dashboard failure keeps the data',
      homeActions.getDashboardActionFailure({ error: 'Bad Request' }),
      { isLoading: false, error: 'Bad Request' },
    ],
    [
      'a card-detail failure keeps the card',
      homeActions.getCardDetailActionFailure({ error: 'Error Undefined' }),
      { isLoading: false, error: 'Error Undefined' },
    ],
    [
      'a card-detail success stores the card and ends the loading',
      homeActions.getCardDetailActionSuccess({ data: card }),
      { isLoading: false, error: undefined, cardDetail: card },
    ],
    [
      'an announcement success stores its data but leaves the error',
      homeActions.getAnnouncementActionSuccess({ data: [] }),
      { isLoading: false, announcement: [] },
    ],
    [
      'an announcement failure empties it but sets no error',
      homeActions.getAnnouncementActionFailure({ error: 'Error: No Connection' }),
      { isLoading: false, announcement: {} },
    ],
    [
      'a redemption with point 0 empties the balance',
      { type: ActionName.REDEEM_REWARD_SUCCESS, payload: { data: { point: 0, reward: ['v'] } } },
      { cardDetail: { tierCode: 'Basic', pointsBAL: 0 } },
    ],
    [
      'a redemption without point keeps the balance',
      { type: ActionName.REDEEM_REWARD_SUCCESS, payload: { data: { reward: ['v'] } } },
      {},
    ],
    [
      'delivery info takes the content and the conditions',
      homeActions.getDeliveryInfoSuccess({
        data: { contentHtml: '<p>Fee</p>', conditionCheckout: [{ type: 'PickUp', maxCups: 9 }] },
      }),
      { deliveryInfo: '<p>Fee</p>', conditionCheckout: [{ type: 'PickUp', maxCups: 9 }] },
    ],
    [
      'a failed delivery-info reply leaves both absent',
      homeActions.getDeliveryInfoSuccess({ data: [] }),
      { deliveryInfo: undefined, conditionCheckout: undefined },
    ],
    [
      'login content fills the picture address',
      homeActions.getContentLoginSuccess({ data: { imageUrl: '/hero.png' } }),
      { homeIcon: { uri: '/hero.png' } },
    ],
    [
      'failed login content leaves an empty address',
      homeActions.getContentLoginSuccess({ data: undefined }),
      { homeIcon: { uri: '' } },
    ],
  ])('%s', (_, act, changed) => {
    // The expected state is the start with the row's fields laid over it. toEqual treats an
    // undefined field like an absent one, so a row with error: undefined passes whether the
    // reducer clears the key or removes it.
    expect(homeReducer(busy, act)).toEqual({ ...busy, ...changed });
    // All rows share the same starting object. This catches a reducer that writes into the old
    // card, which would also spoil the rows after it.
    expect(busy.cardDetail).toEqual({ tierCode: 'Basic', pointsBAL: 40 });
  });

  // Without a point value the reducer falls back to the stored balance, which is 40 in the table
  // above; here there is none either, so the result must be the number 0 and not undefined.
  it('a redemption without point on a card without balance gives 0', () => {
    const next = homeReducer(homeInitialState, {
      type: ActionName.REDEEM_REWARD_SUCCESS,
      payload: { data: {} },
    });
    expect(next.cardDetail).toEqual({ pointsBAL: 0 });
  });

  // The card request leaves the flag as the dashboard request set it, and the card reply then sets
  // it to false although no dashboard reply has been reduced. Screens reading isLoading can't tell
  // which request it speaks for.
  it('shares one loading flag: a card reply ends it while the dashboard is on its way', () => {
    const state = run(
      homeInitialState,
      homeActions.getDashboardAction({ deviceUid: 'd' }),
      homeActions.getCardDetailAction({}),
      homeActions.getCardDetailActionSuccess({ data: card }),
    );
    expect(state.isLoading).toBe(false);
  });

  it('marks the pop-up as shown until LOGOUT brings the initial state back', () => {
    const shown = homeReducer(homeInitialState, homeActions.checkShowAnnouncement());
    expect(shown.isShowedAnnouncement).toBe(true);
    // toBe demands the very same object, so logout has to return the initial state itself and not
    // a copy of it.
    expect(homeReducer(shown, { type: ActionName.LOGOUT, payload: {} })).toBe(homeInitialState);
  });
});

describe('announcementSelector', () => {
  // The state holds only the home slice, which is all the selector is given here; the cast lets
  // this partial state pass the type check.
  const read = (announcement: HomeState['announcement']) =>
    announcementSelector({ home: { ...homeInitialState, announcement } } as never);

  it.each<[string, HomeState['announcement']]>([
    ['an empty list', []],
    ['nothing', undefined],
  ])('reads %s left by a failed request as no announcement', (_, stored) => {
    expect(read(stored)).toEqual({});
    // Each read builds a new state object, yet the result must be the same reference. A fresh
    // empty object per call would look like a change to a subscriber that compares by identity,
    // and make it render again.
    expect(read(stored)).toBe(read(stored));
  });

  it('gives the stored record itself', () => {
    const record = { publishEnd: 'x' };
    expect(read(record)).toBe(record);
  });
});
