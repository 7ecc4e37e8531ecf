import {
  addCardFailureText,
  gatewayFailureText,
  paymentStatusOf,
  REORDER_TEXT,
} from './paymentStatus';

const BASE = 'http://127.0.0.1:8642';
const STATUS = `${BASE}/api/payment/paymentstatus`;

describe('paymentStatusOf', () => {
  test.each([
    ['success', `${STATUS}?status=success&message=ok`, { status: 'success', message: 'ok' }],
    [
      'capitals: path, keys and value',
      `${BASE}/API/Payment/PaymentStatus?STATUS=SUCCESS&Message=Done`,
      { status: 'success', message: 'done' },
    ],
    [
      'a spaced message decoded',
      `${STATUS}?status=failed&message=Invalid%20OTP`,
      {
        status: 'failed',
        message: 'invalid otp',
      },
    ],
    [
      '"+" kept',
      `${STATUS}?status=failed&message=invalid+otp`,
      {
        status: 'failed',
        message: 'invalid+otp',
      },
    ],
    [
      'an encoded "&" stays inside its value',
      `${STATUS}?status=failed&message=a%26b`,
      {
        status: 'failed',
        message: 'a%26b',
      },
    ],
    ['no message', `${STATUS}?status=failed`, { status: 'failed' }],
    ['a second "="', `${STATUS}?status=success=more`, { status: 'success' }],
    ['a later piece wins', `${STATUS}?status=failed&status=success`, { status: 'success' }],
    ['pieces without a key skipped', `${STATUS}?x=1&title=t&status=s`, { title: 't', status: 's' }],
    ['no status', `${STATUS}?message=hi`, { message: 'hi' }],
  ])('%s', (_case, address, query) => {
    expect(paymentStatusOf(address, BASE)).toEqual(query);
  });

  test.each([
    ['another origin', 'https://evil.example/api/payment/paymentstatus?status=success'],
    ['another port', 'http://127.0.0.1:9999/api/payment/paymentstatus?status=success'],
    [
      'a user part before the host',
      `http://127.0.0.1:8642@evil.example/api/payment/paymentstatus?status=success`,
    ],
    [
      'the text in a query',
      `${BASE}/api/Payment/CheckoutPaymentCredit?next=/api/payment/paymentstatus?status=success`,
    ],
    ['a look-alike path', `${BASE}/x/api/payment/paymentstatus?status=success`],
    ['a longer path', `${STATUS}2?status=success`],
    ['no query', STATUS],
    ['a malformed escape', `${STATUS}?status=success&message=%E0%A4%A`],
    ['the HTML page', 'about:blank'],
  ])('ignored: %s', (_case, address) => {
    expect(paymentStatusOf(address, BASE)).toBeUndefined();
  });

  test('a base address with a path of its own counts only with that path', () => {
    const base = 'http://127.0.0.1:8642/backend/';
    expect(
      paymentStatusOf(`${BASE}/backend/api/payment/paymentstatus?status=success`, base),
    ).toEqual({
      status: 'success',
    });
    expect(paymentStatusOf(`${STATUS}?status=success`, base)).toBeUndefined();
  });
});

test.each([
  ['invalid otp', 'Invalid OTP', 'Invalid otp'],
  ['otp otpx', 'OTP OTPx', 'Otp otpx'],
  ['invalid+otp', 'Invalid+OTP', 'Invalid+otp'],
  ['', '', ''],
  [undefined, '', ''],
])('failure text of %j: gateway %j, add card %j', (message, gateway, addCard) => {
  expect(gatewayFailureText(message)).toBe(gateway);
  expect(addCardFailureText(message)).toBe(addCard);
});

test('the reorder message, as the gateway reads it, is the reorder text', () => {
  const address = `${STATUS}?status=failed&message=${encodeURIComponent(
    'Failed to send order to POS. Your order will be refunded. Please reorder again.',
  )}`;
  expect(gatewayFailureText(paymentStatusOf(address, BASE)?.message)).toBe(REORDER_TEXT);
  const plus = address.replace(/%20/g, '+');
  expect(gatewayFailureText(paymentStatusOf(plus, BASE)?.message)).not.toBe(REORDER_TEXT);
});
