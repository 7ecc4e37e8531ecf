import { IosAuthorizationStatus, type NotificationPermissionsStatus } from 'expo-notifications';

import { androidStatus, noticeOf, permissionAnswer } from './expoMapping';

// The library's enum without loading the library, which warns under jest.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
}));

type Fields = Omit<Partial<NotificationPermissionsStatus>, 'status'> & { status?: string };

const status = (fields: Fields): NotificationPermissionsStatus =>
  ({
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
    expires: 'never',
    ...fields,
  }) as NotificationPermissionsStatus;

const ios = (s: IosAuthorizationStatus) =>
  status({ ios: { status: s } as NotificationPermissionsStatus['ios'] });

describe('the permission answer', () => {
  it.each([
    ['iOS authorised', ios(IosAuthorizationStatus.AUTHORIZED), 'authorized'],
    ['iOS ephemeral', ios(IosAuthorizationStatus.EPHEMERAL), 'authorized'],
    ['iOS provisional', ios(IosAuthorizationStatus.PROVISIONAL), 'provisional'],
    ['iOS denied', ios(IosAuthorizationStatus.DENIED), 'denied'],
    ['iOS not asked', ios(IosAuthorizationStatus.NOT_DETERMINED), 'notDetermined'],
    ['Android granted', status({ status: 'granted', granted: true }), 'authorized'],
    ['Android refused', status({ status: 'denied' }), 'denied'],
    ['Android not asked', status({}), 'notDetermined'],
  ] as const)('%s gives %s', (_case, answer, expected) => {
    expect(permissionAnswer(answer)).toBe(expected);
  });
});

describe('the Android status', () => {
  it.each([
    ['granted', status({ status: 'granted', granted: true }), 'granted'],
    ['not asked yet', status({}), 'denied'],
    ['refused, can ask again', status({ status: 'denied' }), 'denied'],
    ['refused for good', status({ status: 'denied', canAskAgain: false }), 'blocked'],
  ] as const)('%s reads %s', (_case, answer, expected) => {
    expect(androidStatus(answer)).toBe(expected);
  });
});

it.each([
  [{ title: 'Hi', body: 'Text', data: { blastID: 'B1' } }, 'Hi', 'Text', { blastID: 'B1' }],
  [{ title: null, body: null, data: undefined }, '', '', {}],
  [{ title: 'Hi', body: null, data: ['B1'] }, 'Hi', '', {}],
])('a notice of %j', (content, title, body, data) => {
  expect(noticeOf(content as never)).toEqual({ notification: { title, body }, data });
});
