/*
 * Exercises the terms screen against a real store and saga, with HTTP replies faked at the axios
 * instance. Each test registers its replies, makes a store, and calls open, which renders and
 * waits for the load to finish. Passing one store to open twice imitates leaving the screen and
 * coming back, because the store outlives the unmounted tree.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { Api, joinUrl } from '@/core/api/Api';
import { appSaga } from '@/core/sagas/appSaga';
import { ActionName } from '@/foundation/constants/ActionName';
import { APIs } from '@/foundation/constants/APIs';
import { setOnline } from '@/testing/online';
import { ok, type Reply } from '@/testing/replies';
import { shellStore } from '@/testing/shellStore';
import { AlertProvider } from '@/ui/Alert';

import { TermAndCondition } from './TermAndCondition';

/**
 * Works above the definition of url because function declarations are hoisted; an arrow function
 * in a const would fail here.
 */
const TERMS = url(APIs.App.termAndCondition);
/**
 * The second entry carries an inline line height and a color, for the style test; the third has an
 * empty body, for the section that opens to nothing.
 */
const sections = [
  { autoId: 1, title: 'Terms of Use', contentHtml: '<p>Collect on the day.</p>' },
  {
    autoId: 2,
    title: 'Dorbs',
    contentHtml: '<p style="line-height: 4px; color: #5b3a29">No cash value.</p>',
  },
  { autoId: 3, title: 'Changes', contentHtml: '' },
];

let mock: MockAdapter;

function url(path: string) {
  return joinUrl(Api.baseURL, path);
}

/** The real slices and the app watcher; the screen can be opened and closed over one store. */
function makeStore() {
  // The store records the actions it sees, so requests counts dispatched load actions, not HTTP
  // calls.
  const { store, seen } = shellStore({}, { sagas: [appSaga] });
  const requests = () => seen.filter((a) => a.type === ActionName.GET_TERM_AND_CONDITION).length;
  return { store, requests };
}

/**
 * A zero timeout lets promises that are already queued finish first, and act applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * AlertProvider is rendered inside, so each opening starts with no alert; one seen after a
 * reopening was raised by that opening.
 */
async function open(store: ReturnType<typeof makeStore>['store']) {
  const view = render(
    <Provider store={store}>
      <AlertProvider>
        <TermAndCondition />
      </AlertProvider>
    </Provider>,
  );
  await screen.findByTestId('screen-TermAndCondition');
  await settle();
  return view;
}

/** The open alert's title and body, or nothing. */
const alertText = () => {
  const card = screen.queryByTestId('alert-card');
  if (!card) return [];
  // The pattern matches any text of at least one character. Dropping the button's OK leaves title
  // and body, as in ['Error', 'Error: No Connection'].
  return within(card)
    .queryAllByText(/./)
    .map((n) => n.props.children as unknown)
    .filter((text) => typeof text === 'string' && text !== 'OK');
};
const closeAlert = () => fireEvent.press(screen.getByText('OK'));

beforeAll(() => {
  // A request without a registered reply throws instead of passing as an ordinary 404, so a
  // missing handler shows itself.
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
});
beforeEach(() => mock.reset());
// The offline case switches this shared flag off, and later tests would inherit it.
afterEach(() => setOnline(true));
afterAll(() => mock.restore());

describe('TermAndCondition', () => {
  it('draws the sections closed in list order; a tap opens one, an empty one opens to nothing', async () => {
    mock.onGet(TERMS).replyOnce(...ok(sections));
    await open(makeStore().store);
    const titles = screen.getAllByText(/^(Terms of Use|Dorbs|Changes)$/);
    expect(titles.map((t) => t.props.children)).toEqual(['Terms of Use', 'Dorbs', 'Changes']);
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(3);
    expect(screen.queryByText('Collect on the day.')).toBeNull();

    fireEvent.press(screen.getByText('Terms of Use'));
    expect(await screen.findByText('Collect on the day.')).toBeTruthy();
    fireEvent.press(screen.getByText('Terms of Use'));
    expect(screen.queryByText('Collect on the day.')).toBeNull();

    fireEvent.press(screen.getByText('Changes'));
    expect(screen.getByText('Changes')).toBeTruthy();
    expect(alertText()).toEqual([]);
  });

  it('drops the section’s own line height and keeps its other styles', async () => {
    mock.onGet(TERMS).replyOnce(...ok(sections));
    await open(makeStore().store);
    fireEvent.press(screen.getByText('Dorbs'));
    const style = StyleSheet.flatten((await screen.findByText('No cash value.')).props.style);
    // The color proves that the inline style was read at all; without it, the line height check
    // could pass because every style was lost.
    expect(style.color).toBe('#5b3a29');
    expect(style.lineHeight).not.toBe(4);
  });

  it('a second opening in the same run shows the held list and sends nothing', async () => {
    mock.onGet(TERMS).replyOnce(...ok(sections));
    const { store, requests } = makeStore();
    (await open(store)).unmount();
    await open(store);
    expect(screen.getByText('Terms of Use')).toBeTruthy();
    expect(requests()).toBe(1);
  });

  it('after a failed load the reopened screen shows the old error at once and loads again', async () => {
    // The one-time replies are used up in order: the first opening gets the 500, the second the
    // sections.
    mock
      .onGet(TERMS)
      .replyOnce(500)
      .onGet(TERMS)
      .replyOnce(...ok(sections));
    const { store, requests } = makeStore();
    const first = await open(store);
    expect(alertText()).toEqual(['Error', 'Error: Internal Server']);
    closeAlert();
    first.unmount();

    await open(store);
    expect(requests()).toBe(2);
    // The first alert was closed and its tree unmounted, so this one comes from the error still
    // held in the store, even though the second load succeeded.
    expect(alertText()).toEqual(['Error', 'Error: Internal Server']);
    expect(screen.getByText('Terms of Use')).toBeTruthy();
  });

  it.each<[string, Reply | 'offline' | 'timeout', string]>([
    [
      'an error envelope',
      [200, { success: false, error: { message: 'Terms unavailable' } }],
      'Terms unavailable',
    ],
    ['offline', 'offline', 'Error: No Connection'],
    ['a time-out', 'timeout', 'Error: Request Timeout'],
  ])('%s: the alert with the error, an empty list', async (_case, reply, text) => {
    // No reply is registered for the offline case.
    if (reply === 'offline') {
      setOnline(false);
    } else if (reply === 'timeout') mock.onGet(TERMS).timeoutOnce();
    else mock.onGet(TERMS).replyOnce(...reply);
    await open(makeStore().store);
    expect(alertText()).toEqual(['Error', text]);
    expect(screen.queryAllByRole('button', { expanded: false })).toEqual([]);
  });

  it.each([
    ['a null list', ok(null), []],
    [
      'records missing their fields',
      ok([{ autoId: 8 }, { autoId: 9, title: 'Only a title' }]),
      ['Only a title'],
    ],
  ])('%s: no alert, the sections it names', async (_case, reply, titles) => {
    mock.onGet(TERMS).replyOnce(...reply);
    await open(makeStore().store);
    expect(alertText()).toEqual([]);
    // For the null list there are no titles, so this loop checks nothing and the assertions around
    // it carry the case.
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryAllByText('**Missing Translate**')).toEqual([]);
  });
});
