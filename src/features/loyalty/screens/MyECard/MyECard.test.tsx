/*
 * Opens the card screen in a signed-in app with a chosen profile and checks the code's value, its
 * side and the texts around it. The drawing library is replaced by a plain text element, so value
 * and side can be read back as one string.
 */
import { screen } from '@testing-library/react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { WebUrl } from '@/foundation/config/Url';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { openSignedIn } from '@/testing/signedInApp';

import { MyECard } from './MyECard';

// The drawing library stands in as its value and side, which is what the card decides.
jest.mock('react-native-qrcode-svg', () => {
  // The mock factory is hoisted above the imports, so it has to fetch React itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ value, size }: { value: string; size: number }) =>
      createElement(Text, { testID: 'qr-drawing' }, `${value}|${size}`),
  };
});

/**
 * `data` becomes the whole profile, so `{}` means a member with no number.
 */
const open = (data: object) => openSignedIn('MyECard', MyECard, { state: { myProfile: { data } } });
const drawing = async () => (await screen.findByTestId('qr-drawing')).props.children as string;

afterEach(() => NavigationService.setTopLevelNavigatorRef(null, false));

test.each([
  ['the eight digits of the mobile number, as held', { mobileNo: '91234567' }, '91234567'],
  ['a number held with spaces, as held', { mobileNo: '9123 4567' }, '9123 4567'],
  ["the kit's placeholder without a number", {}, WebUrl.loyalty],
])('the code holds %s, 0.56 of the window wide', async (_, data, value) => {
  const shell = await open(data);
  expect(await drawing()).toBe(`${value}|${CommonConfig.screenWidth * 0.56}`);
  expect(screen.getByText('Membership E-Card')).toBeTruthy();
  expect(
    screen.getByText('Present this QR code to our store staff to earn points and redeem vouchers'),
  ).toBeTruthy();
  // Opening the card dispatches nothing: it draws from the store alone.
  expect(shell.types()).toEqual([]);
});
