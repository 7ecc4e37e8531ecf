/*
 * Checks the root's start-up and navigation routines, first alone with hand-made states and then
 * through a mounted `App`. The mounted cases use a shell store that logs the actions it sees, so
 * both the final state and the order of actions can be compared. The remembered route name lives
 * in `NavigationService`, outside any store, so the suites that depend on it clear it before each
 * test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { ActionName } from '@/foundation/constants/ActionName';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { shellStore } from '@/testing/shellStore';

import { App, openDetailMessage } from './App';
import { trimReadList } from './readMarks';
import { trackStateChange } from './routeTracking';

const marks = (ids: number[]) => Object.fromEntries(ids.map((id) => [String(id), true as const]));
// Ids added in a scrambled order: the record still enumerates whole numbers ascending.
const scrambled = (count: number) =>
  Array.from({ length: count }, (_, i) => ((i * 37) % count) + 1000);

describe('trimming the read marks', () => {
  it.each([
    [150, 100],
    [100, 100],
    [40, 40],
    [0, 0],
  ])('%i marks keep %i, the smallest ids', (count, kept) => {
    // 37 shares no factor with 150, 100 or 40, so each id comes up exactly once: with 150, i = 4
    // gives 1148 and i = 5 wraps round to 1035.
    const ids = scrambled(count);
    const trimmed = trimReadList(marks(ids));
    // The sort needs a numeric comparison and `map(String)` comes last, because the trimmed
    // record's keys are texts.
    const smallest = [...ids]
      .sort((a, b) => a - b)
      .slice(0, kept)
      .map(String);
    expect(Object.keys(trimmed)).toEqual(smallest);
    expect(Object.values(trimmed).every((v) => v === true)).toBe(true);
  });

  it('keeps text ids in the order they were added, after the numbers', () => {
    const record = { b: true, '7': true, a: true, '3': true } as const;
    // The record enumerates as 3, 7, b, a whatever the order written, so a limit of 3 drops only
    // `a`.
    expect(Object.keys(trimReadList(record, 3))).toEqual(['3', '7', 'b']);
  });

  it('reads a missing record as empty', () => {
    expect(trimReadList(undefined)).toEqual({});
  });
});

describe('route tracking', () => {
  // A focused route nested inside the drawer: the name to be recorded is the inner one, not
  // `Drawer`.
  const stateAt = (name: string, params?: object) => ({
    index: 0,
    routes: [{ name: 'Drawer', state: { index: 0, routes: [{ name, params }] } }],
  });

  beforeEach(() => NavigationService.setCurrentRouteName(''));
  afterEach(() => jest.restoreAllMocks());

  it('records a move to another route, dismissing the keyboard first', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The expectation sits inside the dispatch so that it runs at the moment of the first action;
    // checked afterwards, it could not tell which came first.
    const dispatch = jest.fn(() => expect(dismiss).toHaveBeenCalled());
    trackStateChange(stateAt('Home'), dispatch);
    trackStateChange(stateAt('MyOrder'), dispatch);
    expect(dispatch.mock.calls).toEqual([
      [{ type: ActionName.SET_CURRENT_SCREEN, payload: { screen: 'Home' } }],
      [{ type: ActionName.SET_CURRENT_SCREEN, payload: { screen: 'MyOrder' } }],
    ]);
    expect(NavigationService.getCurrentRouteName()).toBe('MyOrder');
  });

  it.each([
    ['a change of parameters only', stateAt('Home', { scrollToTop: 1 })],
    ['a change that ends on the same route', stateAt('Home')],
    ['a state without a focused route', { index: 0, routes: [] }],
  ])('ignores %s', (_case, next) => {
    const dispatch = jest.fn();
    trackStateChange(stateAt('Home'), dispatch);
    // The first move, which is recorded, only sets the remembered route to `Home`. Its dispatch is
    // cleared and the keyboard spy is installed after it, so both count the second change alone.
    dispatch.mockClear();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    trackStateChange(next, dispatch);
    expect(dispatch).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    expect(NavigationService.getCurrentRouteName()).toBe('Home');
  });
});

describe('App', () => {
  beforeEach(() => NavigationService.setCurrentRouteName(''));
  afterEach(() => jest.restoreAllMocks());

  it('asks for the sign-in content, trims the read marks and records the first route once ready', async () => {
    const ids = scrambled(150);
    const { store, seen } = shellStore({ notification: { readList: marks(ids) } });
    render(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    await waitFor(() => expect(store.getState().app.currentScreen).toBe('Login'));

    const types = seen.map((a) => a.type);
    // Only the first two places are fixed; whatever else the app dispatches may follow.
    expect(types.slice(0, 2)).toEqual([ActionName.GET_CONTENT_LOGIN, ActionName.GET_READ_INBOX]);
    const readList = store.getState().notification.readList;
    expect(Object.keys(readList)).toHaveLength(100);
    // The ids run from 1000 to 1149, so the hundred smallest end at 1099.
    expect(Math.max(...Object.keys(readList).map(Number))).toBe(1099);
    // Ready records the route without remembering it.
    expect(NavigationService.getCurrentRouteName()).toBe('');
    // Ready is the single source of the action here: no route change has happened yet.
    expect(types.filter((t) => t === ActionName.SET_CURRENT_SCREEN)).toHaveLength(1);
  });

  it('follows route changes through the container, not changes of parameters', async () => {
    const { store, types } = shellStore();
    render(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    await screen.findByTestId('screen-Login');
    await waitFor(() => expect(store.getState().app.currentScreen).toBe('Login'));
    const count = () => types().filter((t) => t === ActionName.SET_CURRENT_SCREEN).length;

    act(() => NavigationService.navigate({ routeName: 'SignUp' }));
    await screen.findByTestId('screen-SignUp');
    // One for the container becoming ready on `Login`, one for the move to `SignUp`.
    expect(count()).toBe(2);
    expect(store.getState().app.currentScreen).toBe('SignUp');
    expect(NavigationService.getCurrentRouteName()).toBe('SignUp');

    // New parameters change the navigation state too, but the focused name is still `SignUp`, so
    // nothing is recorded.
    act(() => NavigationService.setParams({ from: 'test' }));
    expect(count()).toBe(2);

    act(() => NavigationService.goBack());
    await waitFor(() => expect(store.getState().app.currentScreen).toBe('Login'));
    // Going back counts as a move because the remembered name is `SignUp` by now.
    expect(count()).toBe(3);
  });
});

describe('opening a push notice', () => {
  it('opens the message over the inbox list', () => {
    const calls: string[] = [];
    // Both methods are replaced and write to one list, which shows their relative order: the inbox
    // has to be in place before the message is pushed on top of it.
    jest
      .spyOn(NavigationService, 'navigate')
      .mockImplementation(({ routeName }) => void calls.push(`navigate ${routeName}`));
    jest
      .spyOn(NavigationService, 'push')
      .mockImplementation(
        (name, params) => void calls.push(`push ${name} ${JSON.stringify(params)}`),
      );
    openDetailMessage('42');
    expect(calls).toEqual(['navigate Inbox', 'push InboxDetail {"messageId":"42"}']);
  });
});
