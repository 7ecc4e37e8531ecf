/*
 * Checks the conversions on both sides of the profile forms: stored profile to form values, and
 * form values to the update request. The first groups feed in partial profiles to pin the
 * fallbacks for missing, null or unreadable data. The last builds a request from two nearly empty
 * forms and checks what is written and what is dropped.
 */
import {
  buildUpdateRequest,
  personalAddress,
  personalInfoCode,
  personalInfoDefaultInit,
  personalInfoInit,
  type AddressFormValues,
  type PersonalInfoValues,
} from './profileValues';
import type { MemberProfile } from '../../myProfileReducer';

/**
 * Local midnight with the month counted from 0, the same kind of date the reader builds, so the
 * two compare equal in any time zone.
 */
const march21 = new Date(1995, 2, 21);

describe('personalInfoDefaultInit', () => {
  // Only the exact capital "F" gives 1; everything else, a small "f" included, lands on 0.
  test.each<[string, MemberProfile, number]>([
    ['"F"', { gender: 'F' }, 1],
    ['"M"', { gender: 'M' }, 0],
    ['none', {}, 0],
    ['another letter', { gender: 'f' }, 0],
  ])('gender %s starts at index %i', (_, profile, index) => {
    expect(personalInfoDefaultInit(profile).gender).toBe(index);
  });

  test.each<[string, MemberProfile['dob'], Date | null]>([
    ['as fetched, with a time', '21/03/1995 - 00:00:00', march21],
    ['as updated, the date alone', '21/03/1995', march21],
    // A late time of day must not push the day on, whatever the zone.
    ['at 23:59:59', '21/03/1995 - 23:59:59', march21],
    ['none', undefined, null],
    ['null after an update without one', null, null],
    ['unreadable', 'soon', null],
  ])('dob %s', (_, dob, expected) => {
    const read = personalInfoDefaultInit({ dob }).dob;
    expect(read).toEqual(expected);
    // Rows that expect null have no time to check and stop at the line above.
    if (read) expect([read.getHours(), read.getMinutes()]).toEqual([0, 0]);
  });

  // The cast lets null and a number past the types, as a stored profile may hold them: 91234567
  // comes out as the text "91234567".
  test('missing and null texts start empty, so the form holds texts only', () => {
    expect(
      personalInfoDefaultInit({ firstName: null, email: undefined, mobileNo: 91234567 } as never),
    ).toEqual({
      firstName: '',
      lastName: '',
      gender: 0,
      dob: null,
      email: '',
      mobileNo: '91234567',
    });
  });
});

describe('personalInfoCode and personalInfoInit', () => {
  // An empty text and a missing one must act alike, so the fallback cannot test for undefined
  // alone.
  test.each<[string, MemberProfile, string]>([
    ['empty falls back to SG', { nationality: '' }, 'SG'],
    ['missing falls back to SG', {}, 'SG'],
    ['set is kept', { nationality: 'MY' }, 'MY'],
  ])('a nationality %s', (_, profile, nationality) => {
    expect(personalInfoCode(profile).nationality).toBe(nationality);
  });

  // Spreading the profile half into the expected value ties this test to the joining of the two
  // sets; the rules for each field are tested above.
  test('both sets in one record, the codes as stored', () => {
    expect(
      personalInfoInit({ firstName: 'Ava', occupationCode: 'OCC02', incomeGroupCode: 'INC02' }),
    ).toEqual({
      ...personalInfoDefaultInit({ firstName: 'Ava' }),
      nationality: 'SG',
      occupationCode: 'OCC02',
      incomeGroupCode: 'INC02',
    });
  });
});

describe('personalAddress', () => {
  // "MY" is a country code but not a dialling code, so it is replaced by the default and not
  // converted.
  test.each<[string, MemberProfile['country'], string]>([
    ['a dialling code is kept', '65', '65'],
    ['another dialling code is kept', '60', '60'],
    ['a two-letter code becomes SG', 'MY', 'SG'],
    ['nothing becomes SG', undefined, 'SG'],
  ])('a country given as %s', (_, country, expected) => {
    expect(personalAddress({ country }).country).toBe(expected);
  });

  test.each<[string, MemberProfile, string]>([
    ['an empty street takes the first address line', { street: '', address1: '1 Main' }, '1 Main'],
    ['a missing street likewise', { address1: '1 Main' }, '1 Main'],
    ['a street wins', { street: 'High St', address1: '1 Main' }, 'High St'],
  ])('%s', (_, profile, street) => {
    expect(personalAddress(profile).street).toBe(street);
  });

  test('a missing subscription flag stays absent; a stored one is kept, false too', () => {
    // `in` looks for the key itself, which a check for undefined would not tell apart from a key
    // set to undefined.
    expect('emailSubscription' in personalAddress({})).toBe(false);
    // A stored false is a choice the member made, so a plain truthiness test in the code would
    // lose it.
    expect(personalAddress({ emailSubscription: false }).emailSubscription).toBe(false);
  });
});

describe('buildUpdateRequest', () => {
  // The rest stays at its defaults: gender 0, no birth date, nationality "SG" and empty occupation
  // and income codes.
  const personal: PersonalInfoValues = {
    ...personalInfoInit({}),
    firstName: 'Ava',
    lastName: 'Tan',
    email: 'ava@example.test',
    mobileNo: '91234567',
  };
  const address: AddressFormValues = personalAddress({ country: '65', unit: '' });

  // Each row changes one field of the base record, and `toMatchObject` looks at that key alone.
  test.each<[string, Partial<PersonalInfoValues>, object]>([
    ['index 1 is "F"', { gender: 1 }, { gender: 'F' }],
    ['index 0 is "M"', { gender: 0 }, { gender: 'M' }],
    ['a date is written YYYY/MM/DD', { dob: march21 }, { dob: '1995/03/21' }],
  ])('%s', (_, change, expected) => {
    expect(buildUpdateRequest({ ...personal, ...change }, address)).toMatchObject(expected);
  });

  test('empty fields and an absent flag are left out altogether', () => {
    // Seven of the sixteen texts remain. The null birth date is first written as '' and then
    // dropped with the other empty ones, while gender 0 survives because it has already become
    // "M".
    expect(buildUpdateRequest(personal, address)).toEqual({
      firstName: 'Ava',
      lastName: 'Tan',
      gender: 'M',
      email: 'ava@example.test',
      mobileNo: '91234567',
      nationality: 'SG',
      country: '65',
    });
  });
});
