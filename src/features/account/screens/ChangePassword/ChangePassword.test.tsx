import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { Api, joinUrl } from '@/core/api/Api';
import { ActionName } from '@/foundation/constants/ActionName';
import { APIs } from '@/foundation/constants/APIs';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { setOnline } from '@/testing/online';
import { ok } from '@/testing/replies';
import { openSignedIn } from '@/testing/signedInApp';

import { ChangePassword } from './ChangePassword';
import { passwordSaga } from '../../passwordSaga';

const CHANGE = joinUrl(Api.baseURL, APIs.Password.update);
const CURRENT = 'Current Password';
const NEW = 'New Password';
const CONFIRM = 'Confirm Password';

const M = {
  currentRequired: '*Current Password is required',
  currentShort: '*Current Password must be minimum 8 characters',
  currentAlnum: 'Current Password has to be minimum 8 alphanumeric characters',
  newSame: '*New Password must be different from current password',
  newRequired: '*New Password is required',
  newShort: '*New Password must be minimum 8 characters',
  newAlnum: 'New Password has to be minimum 8 alphanumeric characters',
  confirmRequired: '*Confirm Password is required',
  mismatch: '*Passwords do not match',
};

let mock: MockAdapter;
type Shell = Awaited<ReturnType<typeof openSignedIn>>;

const open = (state: NonNullable<Parameters<typeof openSignedIn>[2]>['state'] = {}) =>
  openSignedIn('ChangePassword', ChangePassword, { sagas: [passwordSaga], state });

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const messages = () => Object.values(M).filter((text) => screen.queryByText(text) !== null);
const sent = (shell: Shell) =>
  shell.seen.filter((a) => a.type === ActionName.CHANGE_PASSWORD).map((a) => a.payload);
const alertCard = () => screen.queryByTestId('alert-card');

async function fill(values: { current?: string; next?: string; confirm?: string }) {
  for (const [label, text] of [
    [CURRENT, values.current],
    [NEW, values.next],
    [CONFIRM, values.confirm],
  ] as const) {
    if (text === undefined) continue;
    await act(async () => {
      fireEvent(screen.getByLabelText(label), 'focus');
      fireEvent.changeText(screen.getByLabelText(label), text);
    });
    await act(async () => void fireEvent(screen.getByLabelText(label), 'blur'));
  }
}
const pressUpdate = () =>
  act(async () => void fireEvent.press(screen.getByTestId('change-password-update')));

const VALID = { current: 'Passw0rd!', next: 'N3wPassword', confirm: 'N3wPassword' };

beforeAll(() => {
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
});
beforeEach(() => mock.reset());
afterEach(() => {
  jest.useRealTimers();
  NavigationService.setTopLevelNavigatorRef(null, false);
  setOnline(true);
});
afterAll(() => mock.restore());

describe('the rules', () => {
  test.each([
    [
      'a new password equal to the current one',
      { next: 'Passw0rd!', confirm: 'Passw0rd!' },
      [M.newSame],
    ],
    ['a confirmation that differs', { confirm: 'N3wPasswore' }, [M.mismatch]],
    ['7 characters', { current: 'Passw0r' }, [M.currentShort]],
    ['8 blanks', { next: '        ', confirm: '        ' }, [M.newAlnum]],
    ['8 characters with a single digit', { next: '       1', confirm: '       1' }, []],
  ])('%s', async (_, change, shown) => {
    const shell = await open();
    await fill({ ...VALID, ...change });
    expect(messages()).toEqual(shown);
    await pressUpdate();
    expect(messages()).toEqual(shown);
    const values = { ...VALID, ...change };
    expect(sent(shell)).toEqual(
      shown.length === 0
        ? [
            {
              oldPassword: values.current,
              newPassword: values.next,
              confirmNewPassword: values.confirm,
            },
          ]
        : [],
    );
  });

  test('"Update" on an empty form marks every field and sends nothing', async () => {
    const shell = await open();
    expect(messages()).toEqual([]);
    await pressUpdate();
    // "Different from the current one" is the new password's first rule, so it speaks first.
    expect(messages()).toEqual([M.currentRequired, M.newSame, M.confirmRequired]);
    expect(sent(shell)).toEqual([]);
    expect(mock.history.put).toHaveLength(0);
  });

  test('a field left shows its message, typed in or not; back in focus it hides', async () => {
    await open();
    expect(messages()).toEqual([]);
    await act(async () => void fireEvent(screen.getByLabelText(NEW), 'focus'));
    await act(async () => void fireEvent(screen.getByLabelText(NEW), 'blur'));
    expect(messages()).toEqual([M.newSame]);
    await act(async () => void fireEvent(screen.getByLabelText(NEW), 'focus'));
    expect(messages()).toEqual([]);
    await fill({ current: 'short' });
    expect(messages()).toEqual([M.currentShort]);
    await act(async () => void fireEvent(screen.getByLabelText(CURRENT), 'focus'));
    expect(messages()).toEqual([]);
  });
});

describe('a successful change', () => {
  test('the notice, the status reset at once, and 3000 ms later the sign-out and the re-login alert, even after leaving', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    mock.onPut(CHANGE).replyOnce(...ok(true));
    const shell = await open();
    await fill(VALID);
    await pressUpdate();
    await settle();

    expect(JSON.parse(mock.history.put[0]?.data as string)).toEqual({
      oldPassword: VALID.current,
      newPassword: VALID.next,
      confirmNewPassword: VALID.confirm,
    });
    const notice = within(alertCard()!);
    expect(notice.getByTestId('change-password-success')).toBeTruthy();
    expect(notice.getByText('Password is successfully changed.')).toBeTruthy();
    expect(notice.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(shell.store.getState().password.status).toBe(false);
    const afterSuccess = shell
      .types()
      .slice(shell.types().indexOf(ActionName.CHANGE_PASSWORD_SUCCESS));
    expect(afterSuccess).toEqual([
      ActionName.CHANGE_PASSWORD_SUCCESS,
      ActionName.RESET_PASSWORD_STATUS,
    ]);

    // The member closes the notice and leaves at once.
    await act(async () => void fireEvent.press(screen.getByTestId('alert-close')));
    await act(async () => void fireEvent.press(screen.getByTestId('header-back')));
    await act(async () => void jest.advanceTimersByTime(3000 - 1));
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(shell.types()).not.toContain(ActionName.LOGOUT);

    await act(async () => void jest.advanceTimersByTime(1));
    expect(shell.types().filter((t) => t === ActionName.LOGOUT)).toHaveLength(1);
    expect(screen.getByTestId('login')).toBeTruthy();
    const reLogin = within(alertCard()!);
    expect(reLogin.getByText('Please re-login with your new password.')).toBeTruthy();
    await act(async () => void fireEvent.press(reLogin.getByText('OK')));
    expect(screen.getByTestId('login')).toBeTruthy();
    expect(shell.types().filter((t) => t === ActionName.LOGOUT)).toHaveLength(1);
  });
});

describe('failures', () => {
  test.each([
    [
      'a refusal',
      () =>
        mock
          .onPut(CHANGE)
          .replyOnce(200, { success: false, error: { message: 'Current password is incorrect' } }),
      'Current password is incorrect',
    ],
    ['a time-out', () => mock.onPut(CHANGE).timeoutOnce(), 'Error: Request Timeout'],
    ['being offline', () => setOnline(false), 'Error: No Connection'],
  ])(
    '%s: the alert "Error" with its text; the values stay and "Update" sends again',
    async (_, arrange, text) => {
      arrange();
      const shell = await open();
      await fill(VALID);
      await pressUpdate();
      await settle();

      const card = within(alertCard()!);
      expect(card.getByText('Error')).toBeTruthy();
      expect(card.getByText(text)).toBeTruthy();
      await act(async () => void fireEvent.press(card.getByText('OK')));
      expect(screen.getByLabelText(NEW).props.value).toBe(VALID.next);
      expect(shell.store.getState().login.isLogin).toBe(true);

      await pressUpdate();
      expect(sent(shell)).toHaveLength(2);
    },
  );

  test('opening while an earlier failure is held shows it at once', async () => {
    await open({ password: { error: 'Current password is incorrect' } });
    expect(within(alertCard()!).getByText('Current password is incorrect')).toBeTruthy();
  });

  test('while the request runs the spinner covers the screen and "Cancel" is held', async () => {
    mock.onPut(CHANGE).replyOnce(() => new Promise(() => undefined));
    await open();
    await fill(VALID);
    await pressUpdate();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.getByTestId('change-password-cancel').props.accessibilityState?.disabled).toBe(
      true,
    );
  });
});
