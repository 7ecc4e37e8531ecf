import NetInfo from '@react-native-community/netinfo';
import { act, render, renderHook } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { useDispatchAction } from '@/core/hooks';
import { action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { flush, recordingStore } from '@/testing/recordingStore';
import { alertContext } from '@/ui/Alert';

import { BackAndroid } from './BackAndroid';
import { Network } from './Network';

const storeRecorder = () => recordingStore();

describe('Network', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an address', { ipAddress: '10.0.0.7' }, '10.0.0.7'],
    ['no details', null, undefined],
  ])('reads the IP address once (%s) and follows the connection', async (_case, details, ip) => {
    let listener: ((state: unknown) => void) | undefined;
    const unsubscribe = jest.fn();
    jest.spyOn(NetInfo, 'fetch').mockResolvedValue({ details } as never);
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((fn) => {
      listener = fn as (state: unknown) => void;
      return unsubscribe;
    });
    const { seen, Wrapper } = storeRecorder();
    const view = render(<Network />, { wrapper: Wrapper });
    await flush();
    act(() => listener?.({ isConnected: false }));
    act(() => listener?.({ isConnected: null }));

    expect(seen).toEqual([
      { type: ActionName.GET_IP_ADDRESS, payload: { ip } },
      { type: ActionName.CHANGE_NETWORK_STATUS, payload: { isConnected: false } },
      { type: ActionName.CHANGE_NETWORK_STATUS, payload: { isConnected: null } },
    ]);
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('BackAndroid', () => {
  let press: (() => boolean) | undefined;
  const remove = jest.fn();

  beforeEach(() => {
    remove.mockClear();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, fn) => {
      press = fn as () => boolean;
      return { remove };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  function mount(disabled?: boolean) {
    const alert = jest.fn();
    const view = render(
      <alertContext.Provider value={alert}>
        <BackAndroid disabled={disabled} />
      </alertContext.Provider>,
    );
    return { alert, view };
  }

  it('goes back when it can', () => {
    jest.spyOn(NavigationService, 'canGoBack').mockReturnValue(true);
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    const { alert } = mount();
    expect(press?.()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks before leaving on the first screen; OK exits', () => {
    jest.spyOn(NavigationService, 'canGoBack').mockReturnValue(false);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { alert } = mount();
    expect(press?.()).toBe(true);
    const [title, body, buttons] = alert.mock.calls[0] as [
      string,
      string,
      { title: string; type: string; onPress?: () => void }[],
    ];
    expect([title, body]).toEqual(['', 'Do you want to exit app?']);
    expect(buttons.map((b) => [b.title, b.type, !!b.onPress])).toEqual([
      ['CANCEL', 'cancel', false],
      ['OK', 'ok', true],
    ]);
    buttons[1]?.onPress?.();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('does nothing while disabled, and registers anew when that changes', () => {
    const canGoBack = jest.spyOn(NavigationService, 'canGoBack');
    const { alert, view } = mount(true);
    expect(press?.()).toBe(true);
    expect(canGoBack).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    view.rerender(
      <alertContext.Provider value={alert}>
        <BackAndroid disabled={false} />
      </alertContext.Provider>,
    );
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('useDispatchAction', () => {
  it('binds each creator; an absent one dispatches nothing and gives null', () => {
    const { seen, Wrapper } = storeRecorder();
    const creators = {
      ping: (payload?: object) => action('PING', payload),
      missing: undefined,
    };
    const { result } = renderHook(() => useDispatchAction(creators), { wrapper: Wrapper });
    expect(result.current.ping({ n: 1 })).toEqual({ type: 'PING', payload: { n: 1 } });
    expect(result.current.missing({})).toBeNull();
    expect(seen).toEqual([{ type: 'PING', payload: { n: 1 } }]);
  });
});
