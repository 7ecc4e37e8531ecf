import { ActionName } from '@/foundation/constants/ActionName';

import { toggleNotificaitonAction } from './settingActions';
import { settingInitialState, settingReducer } from './settingReducer';

describe('settingReducer', () => {
  it.each([
    [false, true, true],
    [true, false, false],
    [true, true, true],
  ])('from %s, TOGGLE_NOTIFICATION with %s gives %s', (from, data, to) => {
    expect(settingReducer({ notification: from }, toggleNotificaitonAction(data))).toEqual({
      notification: to,
    });
  });

  it.each([[{}], [{ data: 'true' }], [{ data: 1 }], [undefined]])(
    'keeps the setting for a payload without a boolean: %j',
    (payload) => {
      const on = { notification: true };
      expect(settingReducer(on, { type: ActionName.TOGGLE_NOTIFICATION, payload })).toBe(on);
    },
  );

  it('starts off and a sign-out turns it off', () => {
    expect(settingReducer(undefined, { type: '@@init' })).toEqual({ notification: false });
    expect(settingReducer({ notification: true }, { type: ActionName.LOGOUT })).toEqual(
      settingInitialState,
    );
  });
});
