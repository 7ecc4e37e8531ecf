import { birthDateLine, countryPostalLine, nameLine, streetLine } from './profileLines';
import type { MemberProfile } from '../../myProfileReducer';

const street = { block: '12', street: 'High Street', level: '05', unit: '34' };

test.each<[string, MemberProfile, string]>([
  ['every part', street, '12 High Street , #05-34'],
  ['a level without a unit', { ...street, unit: '' }, '12 High Street , #05'],
  ['no block', { ...street, block: undefined }, 'High Street , #05-34'],
  ['the street alone', { street: 'High Street' }, 'High Street'],
  ['no street, whatever else', { ...street, street: '' }, ''],
  ['a null street', { ...street, street: null } as never, ''],
])('the street line with %s', (_, profile, line) => {
  expect(streetLine(profile)).toBe(line);
});

test.each<[string, MemberProfile, string]>([
  ['a known code', { country: 'MY', postalCode: '50450' }, 'Malaysia 50450'],
  ['no code', { postalCode: '018989' }, 'Singapore 018989'],
  ['a code the table lacks (a dialling code)', { country: '65', postalCode: '1' }, 'Singapore 1'],
  ['no postal code', { country: 'SG' }, 'Singapore'],
])('the country line with %s', (_, profile, line) => {
  expect(countryPostalLine(profile)).toBe(line);
});

test.each<[string, MemberProfile, string]>([
  ['both names', { firstName: 'Ava', lastName: 'Tan' }, 'AVA TAN'],
  ['a first name alone', { firstName: 'Ava' }, 'AVA'],
  ['no first name', { firstName: '', lastName: 'Tan' }, ''],
])('the name line with %s', (_, profile, line) => {
  expect(nameLine(profile)).toBe(line);
});

test.each<[string, MemberProfile['dob'], string]>([
  ['as fetched', '21/03/1995 - 00:00:00', '21/03/1995'],
  ['as rewritten by an update', '21/03/1995', '21/03/1995'],
  ['null', null, ''],
  ['unreadable', 'n/a', ''],
])('the birth date %s', (_, dob, line) => {
  expect(birthDateLine({ dob })).toBe(line);
});
