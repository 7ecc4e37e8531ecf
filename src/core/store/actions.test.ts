import { codeActions } from '@/core/code/actions';
import { ActionName } from '@/foundation/constants/ActionName';

import { getTermAndConditionAcion, requestActions, updateDeviceInfoFailure } from './actions';

describe('requestActions', () => {
  it.each([
    [ActionName.SUBMIT_CONTACT_US, 'SUBMIT_CONTACT_US_SUCCESS', 'SUBMIT_CONTACT_US_FAILURE'],
    [ActionName.GET_OCCUPATION, 'GET_OCCUPATION_SUCCESS', 'GET_OCCUPATION_FAILURE'],
  ] as const)('%s builds the base, %s and %s', (base, success, failure) => {
    const family = requestActions<{ id?: number }, string[]>(base);
    expect(family.request({ id: 1 })).toEqual({ type: base, payload: { id: 1 } });
    // A request without an argument sends an empty record.
    expect(family.request()).toEqual({ type: base, payload: {} });
    expect(family.success({ data: ['a'] })).toEqual({ type: success, payload: { data: ['a'] } });
    expect(family.failure({ error: 'x' })).toEqual({ type: failure, payload: { error: 'x' } });
  });

  it('builds the same actions the app creators always built', () => {
    expect(codeActions.getAppVersionAction()).toEqual({ type: 'GET_APP_VERSION', payload: {} });
    expect(codeActions.getIncomeGroupActionSuccess({ data: [] })).toEqual({
      type: 'GET_INCOME_GROUP_SUCCESS',
      payload: { data: [] },
    });
    expect(getTermAndConditionAcion({})).toEqual({ type: 'GET_TERM_AND_CONDITION', payload: {} });
    expect(updateDeviceInfoFailure({ error: 'e' })).toEqual({
      type: 'UPDATE_DEVICE_INFO_FAILURE',
      payload: { error: 'e' },
    });
  });

  it('takes only a base whose result types are in the table', () => {
    // The cart badge fails as GET_CART_BADGE_FALIURE, which it would not form; the NETS Click
    // bases have no result types in the table (their families come from actionComplete).
    // @ts-expect-error not a request base
    requestActions(ActionName.GET_CART_BADGE);
    // @ts-expect-error not a request base
    requestActions(ActionName.GET_NETSCLICK_CARD);
    // @ts-expect-error a required payload cannot be left out
    requestActions<{ id: number }>(ActionName.GET_OCCUPATION).request();
  });
});
