import { combinedReducer, type RootState } from '@/core/store/rootReducer';
import { cartAmountsSelector, cartItemListSelector } from '@/features/cart/cartSelectors';
import {
  cartDeliveryFormSelector,
  cartErrorWatchSelector,
  cartPricingSelector,
  heldFlagsSelector,
} from '@/features/cart/reviewOrderSelectors';
import { listOutletSelector, selectedStoreSelector } from '@/features/fulfilment/selectors';
import { cartRequestSelector, deliveryFormDataSelector } from '@/features/menu/screenSelectors';
import { ActionName } from '@/foundation/constants/ActionName';

// The selectors the screens of the order road read that build a record or a list: for the same
// state, and after an action that changes nothing they read, they give the very same value, so
// useSelector keeps the screen as it is.

const OUTLET = { autoId: 31, code: 'JUR03', name: 'Jurong Point', distanceToDestination: 2 };
const LINE = { productInCartAutoId: 77, name: 'Classic Milk Tea', quantityInCart: 1 };

const reduce = (state: RootState | undefined, ...actions: { type: string; payload?: object }[]) =>
  actions.reduce<RootState>(
    (held, act) => combinedReducer(held, act as never),
    state ?? combinedReducer(undefined, { type: '@@init' } as never),
  );

const road = reduce(
  undefined,
  { type: ActionName.ENTITIES_UPDATE, payload: { store: { '31': OUTLET }, cart: { '77': LINE } } },
  { type: ActionName.GET_AVAILABLE_STORE_BY_LOCATION_SUCCESS, payload: { data: ['31'] } },
  { type: ActionName.PROCESS_ORDER, payload: { type: 'PICK_UP' } },
  {
    type: ActionName.GET_CART_SUCCESS,
    payload: { data: ['77'], shoppingCartAutoId: 55, totalAmount: 5, netAmount: 5 },
  },
);
// Actions of the road that touch none of these: the screen the member is on, and a topic list.
const elsewhere = reduce(
  road,
  { type: ActionName.SET_CURRENT_SCREEN, payload: { screen: 'ProductDetail' } },
  { type: ActionName.GET_ALL_TOPICS_SUCCESS, payload: { data: [{ topic: 'Feedback' }] } },
);

const selectors: [string, (state: RootState) => unknown][] = [
  ['the cart lines', cartItemListSelector],
  ['the cart amounts', cartAmountsSelector],
  ['the cart fulfilment block', cartDeliveryFormSelector],
  ['the cart prices', cartPricingSelector],
  ['the held codes', heldFlagsSelector],
  ["the cart's error and the confirmation flag", cartErrorWatchSelector],
  ['the outlets', listOutletSelector],
  ['the selected store', selectedStoreSelector],
  ["the order menu's cart request", cartRequestSelector],
  ["the order menu's fulfilment block", deliveryFormDataSelector],
];

test.each(selectors)(
  '%s: the same value for the same state and after others change',
  (_n, select) => {
    const value = select(road);
    expect(value).toBeDefined();
    expect(select(road)).toBe(value);
    expect(select(elsewhere)).toBe(value);
  },
);

test("the cart's error watch moves with the error and the confirmation flag only", () => {
  const held = cartErrorWatchSelector(road);
  const failed = reduce(road, {
    type: ActionName.GET_CART_FAILURE,
    payload: { error: 'Error: No Connection' },
  });
  expect(cartErrorWatchSelector(failed)).toEqual({
    error: 'Error: No Connection',
    confirming: false,
  });
  expect(cartErrorWatchSelector(failed)).not.toBe(held);
  const confirming = reduce(failed, { type: ActionName.CONFIRM_ORDER, payload: {} });
  expect(cartErrorWatchSelector(confirming)).toEqual({
    error: 'Error: No Connection',
    confirming: true,
  });
});
