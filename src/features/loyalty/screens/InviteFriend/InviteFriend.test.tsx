import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Share } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { Api } from '@/core/api/Api';
import type { AppScreenProps } from '@/core/navigation/types';
import { myProfileSaga } from '@/features/account/myProfileSaga';
import { settings } from '@/foundation/config/settings';
import { ActionName } from '@/foundation/constants/ActionName';
import { APIs } from '@/foundation/constants/APIs';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { deferred, ok, type Reply } from '@/testing/replies';
import { openSignedIn } from '@/testing/signedInApp';

import { InviteFriend } from './InviteFriend';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const INVITATION =
  'Hi! Download Drelvo app and sign up as a member now with my referral code AVA95TAN or use the below link to get 1 bonus dorb on signup.';
const loaded = { memberID: 'M-100245', referrerCode: 'AVA95TAN', mobileNo: '91234567' };

let mock: MockAdapter;
let shareSheet: jest.SpyInstance;

// The toast needs the overlay root the app's root component provides.
function WithToasts(props: AppScreenProps<'InviteFriend'>) {
  return (
    <RootSiblingParent>
      <InviteFriend {...props} />
    </RootSiblingParent>
  );
}

const open = (data: object) =>
  openSignedIn('InviteFriend', WithToasts, {
    sagas: [myProfileSaga],
    state: { myProfile: { data } },
  });
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const profileRequests = (shell: Awaited<ReturnType<typeof open>>) =>
  shell.seen.filter((a) => a.type === ActionName.GET_MY_PROFILE);
const codeField = () => screen.getByTestId('referral-code');

beforeAll(() => {
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
});
beforeEach(() => {
  mock.reset();
  jest.mocked(Clipboard.setStringAsync).mockClear();
  shareSheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => {
  shareSheet.mockRestore();
  NavigationService.setTopLevelNavigatorRef(null, false);
});
afterAll(() => mock.restore());

test('a loaded profile: no request, the code in the field and the rewards told', async () => {
  const shell = await open(loaded);
  await settle();
  expect(profileRequests(shell)).toEqual([]);
  expect(codeField().props.value).toBe('AVA95TAN');
  expect(
    screen.getByText(
      'Invite your friends to join Drelvo Loyalty and get rewarded with 2 Dorbs for every friend that signs up!',
    ),
  ).toBeTruthy();
  expect(screen.getByText('You get 2 Dorbs and your friend gets 1 Dorb')).toBeTruthy();
});

test('without a member id the profile is asked for once, and its code fills the field', async () => {
  const reply = deferred<Reply>();
  mock.onGet(APIs.Profile.get).replyOnce(() => reply.promise);
  const shell = await open({});
  expect(codeField().props.value).toBe('');
  expect(codeField().props.placeholder).toBe('dk6ezDRV');
  reply.resolve(ok(loaded));
  await settle();
  expect(profileRequests(shell)).toEqual([{ type: ActionName.GET_MY_PROFILE, payload: {} }]);
  expect(codeField().props.value).toBe('AVA95TAN');
});

test('"Copy" puts the code on the clipboard, toasts "Copied", and the button stays "Copied"', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  try {
    await open(loaded);
    expect(screen.queryByTestId('copied-check')).toBeNull();
    await press('copy-referral');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('AVA95TAN');
    expect(await screen.findByTestId('toast')).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(10_000));
    await settle();
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.getByText('Copied')).toBeTruthy();
    expect(screen.getByTestId('copied-check', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Copy')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

test.each([
  ['with a code', loaded, `${INVITATION} ${settings.LOYALTY_URL}/AVA95TAN`],
  [
    'without one: the link ends with "/"',
    { memberID: 'M-1' },
    `${INVITATION.replace(' AVA95TAN', ' ')} ${settings.LOYALTY_URL}/`,
  ],
])('"Share" %s opens the sheet with the invitation', async (_, data, message) => {
  await open(data);
  await press('share-referral');
  expect(shareSheet.mock.calls).toEqual([[{ title: 'Invite Friends', message }]]);
});

test.each([
  ['a sheet that fails', () => shareSheet.mockRejectedValue(new Error('dismissed'))],
  [
    'a sheet that throws',
    () =>
      shareSheet.mockImplementation(() => {
        throw new Error('no sheet');
      }),
  ],
])('%s changes nothing', async (_, arrange) => {
  arrange();
  await open(loaded);
  await press('share-referral');
  await settle();
  expect(screen.getByTestId('screen-InviteFriend')).toBeTruthy();
  expect(screen.queryByTestId('alert-card')).toBeNull();
});
