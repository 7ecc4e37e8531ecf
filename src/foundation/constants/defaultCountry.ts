// Apart from the country tables, so that code needing only these does not load them.
export const defaultCountryCode = '65';
export const defaultCountryUniCode = 'SG';
