import { objToQueryString } from './queryUtils';

describe('objToQueryString', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ MobileNo: '6591234567', OtpCode: '12+34' }, 'MobileNo=6591234567&OtpCode=12%2B34'],
    [{ code: 'a&b=c/d?e#f' }, 'code=a%26b%3Dc%2Fd%3Fe%23f'],
    [{ 'na me': 'é ✓' }, 'na%20me=%C3%A9%20%E2%9C%93'],
    [{ keep: "-_.!~*'()" }, "keep=-_.!~*'()"],
    [{ voucher: undefined, page: 1 }, 'voucher=undefined&page=1'],
    [{}, ''],
  ])('%j → %s', (record, expected) => {
    expect(objToQueryString(record)).toBe(expected);
  });
});
