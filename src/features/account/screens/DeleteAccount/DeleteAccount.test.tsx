import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { Api, joinUrl } from '@/core/api/Api';
import { ActionName } from '@/foundation/constants/ActionName';
import { APIs } from '@/foundation/constants/APIs';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { setOnline } from '@/testing/online';
import { ok } from '@/testing/replies';
import { openSignedIn } from '@/testing/signedInApp';

import { DeleteAccount } from './DeleteAccount';
import { myProfileSaga } from '../../myProfileSaga';

const DELETE = joinUrl(Api.baseURL, APIs.Profile.deleteAccount);
const SURE = 'Are you sure you want to delete your account? This action cannot be reversed.';

let mock: MockAdapter;
type Shell = Awaited<ReturnType<typeof openSignedIn>>;

const open = () => openSignedIn('DeleteAccount', DeleteAccount, { sagas: [myProfileSaga] });
const alertCard = () => screen.queryByTestId('alert-card');
const press = (testIDOrText: string) =>
  act(async () => {
    // Texts are the confirmation's buttons: the header carries "Delete Account" too.
    const target =
      screen.queryByTestId(testIDOrText) ?? within(alertCard()!).getByText(testIDOrText);
    fireEvent.press(target);
  });
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const requests = (shell: Shell) => shell.types().filter((t) => t === ActionName.DELETE_ACCOUNT);

beforeAll(() => {
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
});
beforeEach(() => {
  mock.reset();
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  NavigationService.setTopLevelNavigatorRef(null, false);
  setOnline(true);
});
afterAll(() => mock.restore());

test('the warnings, and "Keep Account" goes back without a word to the back end', async () => {
  const shell = await open();
  for (const text of [
    'By deleting your account:',
    'It will remove your personal data from our databases',
    'Any point balance or vouchers in your account will be forfeited',
    'Once your account is deleted, it cannot be restored',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  await press('keep-account');
  expect(screen.getByTestId('home')).toBeTruthy();
  expect(screen.queryByTestId('screen-DeleteAccount')).toBeNull();
  expect(shell.types()).toEqual([]);
});

test.each([
  ['its close icon', 'alert-close'],
  ['"Cancel"', 'Cancel'],
])('closing the confirmation by %s sends nothing', async (_, way) => {
  const shell = await open();
  await press('confirm-delete');
  const card = within(alertCard()!);
  expect(card.getByText(SURE)).toBeTruthy();
  const buttons = card
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel ?? within(b).queryByText(/./)?.props.children);
  expect(buttons).toEqual(['Close', 'Delete Account', 'Cancel']);

  await press(way);
  await wait(2000);
  expect(requests(shell)).toEqual([]);
  expect(mock.history.delete).toHaveLength(0);
  expect(screen.getByTestId('screen-DeleteAccount')).toBeTruthy();
});

test('a deletion: sent 500 ms after the close, signed out at once, the goodbye 1000 ms later over the login screen', async () => {
  mock.onDelete(DELETE).replyOnce(...ok(true));
  const shell = await open();
  await press('confirm-delete');
  await press('Delete Account');
  expect(alertCard()).toBeNull();
  await wait(500 - 1);
  expect(requests(shell)).toEqual([]);
  await wait(1);
  await settle();

  expect(mock.history.delete).toHaveLength(1);
  const types = shell.types();
  // The sign-out comes before the slice hears of the success.
  expect(types.indexOf(ActionName.LOGOUT)).toBeLessThan(
    types.indexOf(ActionName.DELETE_ACCOUNT_SUCCESS),
  );
  expect(screen.getByTestId('login')).toBeTruthy();
  expect(alertCard()).toBeNull();

  await wait(1000 - 1);
  expect(alertCard()).toBeNull();
  await wait(1);
  const card = within(alertCard()!);
  expect(card.getByText('Your account has been deleted')).toBeTruthy();
  expect(card.getByText("We're sorry to see you go")).toBeTruthy();
  expect(screen.getByTestId('login')).toBeTruthy();
});

test.each([
  [
    'a refusal',
    () =>
      mock.onDelete(DELETE).replyOnce(200, { success: false, error: { message: 'Not allowed' } }),
    'Not allowed',
  ],
  ['a time-out', () => mock.onDelete(DELETE).timeoutOnce(), 'Error: Request Timeout'],
  ['being offline', () => setOnline(false), 'Error: No Connection'],
])(
  '%s: the alert "Error" with its text, and the member stays in on this screen',
  async (_, arrange, text) => {
    arrange();
    const shell = await open();
    await press('confirm-delete');
    await press('Delete Account');
    await wait(500);
    await settle();

    const card = within(alertCard()!);
    expect(card.getByText('Error')).toBeTruthy();
    expect(card.getByText(text)).toBeTruthy();
    expect(shell.types()).not.toContain(ActionName.LOGOUT);
    expect(shell.store.getState().login.isLogin).toBe(true);
    expect(shell.store.getState().myProfile.error).toBe(text);
    expect(screen.getByTestId('screen-DeleteAccount')).toBeTruthy();
  },
);
