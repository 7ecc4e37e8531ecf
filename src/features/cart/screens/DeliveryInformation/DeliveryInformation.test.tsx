import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { Api, joinUrl } from '@/core/api/Api';
import type { AppScreenProps } from '@/core/navigation/types';
import { ActionName } from '@/foundation/constants/ActionName';
import { APIs } from '@/foundation/constants/APIs';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import type { DeliveryInformationParams } from '@/foundation/navigation/routes';
import { ok } from '@/testing/replies';
import { openSignedIn } from '@/testing/signedInApp';

import { DeliveryInformation } from './DeliveryInformation';
import { detailAddressLine } from './deliveryInformationForm';
import { orderSaga } from '../../orderSaga';

type Props = AppScreenProps<'DeliveryInformation'>;

const USER = {
  name: 'Ann Tan',
  phone: '91234567',
  block: '5',
  level: '3',
  unit: '12',
  building: 'Tower',
  street: '10 Tampines Central 1',
};
const PATH = (isPickup: boolean, number: string) =>
  `${joinUrl(Api.baseURL, APIs.OrderSlip.updateDeliveryAddress)}/${isPickup}/${number}`;

let mock: MockAdapter;
beforeAll(() => {
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
});
beforeEach(() => mock.reset());
afterEach(() => NavigationService.setTopLevelNavigatorRef(null, false));
afterAll(() => mock.restore());

function open(params: DeliveryInformationParams) {
  function Opened(props: Props) {
    return <DeliveryInformation {...props} route={{ ...props.route, params }} />;
  }
  return openSignedIn('DeliveryInformation', Opened as never, { sagas: [orderSaga] });
}
const wait = (ms: number) => act(async () => new Promise((r) => setTimeout(r, ms)));
const field = (name: string) => screen.getByTestId(`delivery-information-${name}`);
const save = async () => {
  fireEvent.press(screen.getByTestId('delivery-information-save'));
  await wait(10);
};

test.each([
  ['every word, in the slip order', USER, 'block 5 level 3 unit 12 building Tower'],
  ['only a level', { level: '5' }, 'level 5'],
  ['nothing', { name: 'Ann' }, ''],
])('the detail line with %s', (_case, values, line) => {
  expect(detailAddressLine(values)).toBe(line);
});

test('pick-up hides the detail fields, still sends their values, and goes back with the saved values', async () => {
  mock.onPost(PATH(true, 'DO%2F7')).reply(...ok(true));
  const onCallBack = jest.fn();
  const shell = await open({
    user: USER,
    onCallBack,
    purchaseType: 'PICK_UP',
    deliveryOrderNumber: 'DO/7',
  });
  expect(screen.getByText('Edit Pick-Up Information')).toBeTruthy();
  expect(screen.queryByTestId('delivery-information-block')).toBeNull();
  fireEvent.changeText(field('name'), 'Bea Lim');
  await save();
  expect(JSON.parse(mock.history.post[0]?.data as string)).toEqual({
    isPickup: true,
    deliveryOrderNumber: 'DO/7',
    name: 'Bea Lim',
    email: '',
    contactNo: '91234567',
    addressLine1: '10 Tampines Central 1',
    addressLine2: 'block 5 level 3 unit 12 building Tower',
    postalCode: '',
    district: '',
    city: '',
    state: '',
    countryCode: '65',
  });
  expect(mock.history.post[0]?.url).toMatch(/UpdateCartShipmentAddress\/true\/DO%2F7$/);
  await screen.findByTestId('home');
  expect(onCallBack).toHaveBeenCalledWith(expect.objectContaining({ name: 'Bea Lim', block: '5' }));
  expect(shell.types()).toContain(ActionName.ADD_DELIVERY_ADDRESS_SUCCESS);
});

test('an empty name and a short phone show their messages after leaving the field, and nothing is sent', async () => {
  await open({ user: { ...USER, name: '' }, deliveryOrderNumber: 'DO1' });
  expect(screen.getByText('Edit Delivery Information')).toBeTruthy();
  fireEvent(field('name'), 'focus');
  fireEvent(field('name'), 'blur');
  expect(await screen.findByText('*Field Name is required')).toBeTruthy();
  fireEvent.changeText(field('phone'), '9123456');
  fireEvent(field('phone'), 'blur');
  expect(await screen.findByText('*Mobile Number must be 8 numeric characters')).toBeTruthy();
  await save();
  expect(mock.history.post).toHaveLength(0);
  expect(screen.getByTestId('delivery-information-save')).toBeDisabled();
});

test('letters typed into the phone are refused', async () => {
  await open({ user: USER, deliveryOrderNumber: 'DO1' });
  fireEvent.changeText(field('phone'), '9123abcd');
  expect(field('phone').props.value).toBe('91234567');
});

test.each([
  ['a failed save', 'DO1', 'Address not saved'],
  ['no delivery order number', undefined, 'Something went wrong'],
])('%s keeps the values and alerts 100 ms later', async (_case, deliveryOrderNumber, message) => {
  mock
    .onPost(PATH(false, 'DO1'))
    .reply(200, { success: false, result: null, error: { message: 'Address not saved' } });
  await open({ user: USER, deliveryOrderNumber });
  fireEvent.changeText(field('unit'), '15');
  await save();
  expect(mock.history.post).toHaveLength(deliveryOrderNumber ? 1 : 0);
  await wait(100 + 20);
  expect(screen.getByText(message)).toBeTruthy();
  expect(field('unit').props.value).toBe('15');
  expect(screen.getByTestId('screen-DeliveryInformation')).toBeTruthy();
});
