import { all } from 'country-codes-list';

import { countryRows } from './countryTable';

test('the country table holds what country-codes-list says (else: node scripts/country-table.mjs)', () => {
  expect(countryRows).toEqual(
    all().map((record) => [record.countryCode, record.countryNameEn, record.countryCallingCode]),
  );
});
