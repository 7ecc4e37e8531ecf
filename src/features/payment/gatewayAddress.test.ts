import { gatewayAddress } from './gatewayAddress';

const BASE = 'http://127.0.0.1:8642';
const PATH = '/api/Payment/CheckoutPaymentCredit';

test('the nine keys in their order after the base and path, missing values empty', () => {
  expect(
    gatewayAddress(
      PATH,
      {
        PhoneNumber: '91234567',
        SalesOrderNumber: 'SO1',
        Amount: 11.6,
        MemberId: 'M-1',
        isAppliedVoucher: false,
        IpAddress: '',
        CardToken: null,
      },
      BASE,
    ),
  ).toBe(
    `${BASE}${PATH}?SalesOrderNumber=SO1&Amount=11.6&MemberId=M-1&Latitude=&Longitude=` +
      '&isAppliedVoucher=false&IpAddress=&CardToken=&PhoneNumber=91234567',
  );
});

test('values are percent-encoded, so none can add a key or change the path', () => {
  const address = gatewayAddress(
    PATH,
    { SalesOrderNumber: 'SO1&Amount=0', CardToken: 'ab/c?d#e', PhoneNumber: '+65 9123' },
    BASE,
  );
  const query = new URL(address).searchParams;
  expect(new URL(address).pathname).toBe(PATH);
  expect(query.getAll('Amount')).toEqual(['']);
  expect(query.get('SalesOrderNumber')).toBe('SO1&Amount=0');
  expect(query.get('CardToken')).toBe('ab/c?d#e');
  expect(query.get('PhoneNumber')).toBe('+65 9123');
});
