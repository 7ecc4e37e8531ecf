import * as yup from 'yup';

import { en, i18n } from '@/foundation/i18n';

import { constantsIndex, Regex as indexRegex, Validation as indexValidation } from '.';
import { Regex } from './Regex';
import { sentValues, Validation } from './Validation';

// The message a form shows under a field: the first one its rule reports.
function firstError(schema: yup.AnySchema, value: unknown, context?: object): string | undefined {
  try {
    const parent = { ...context, value };
    yup.object({ value: schema }).validateSync(parent, { abortEarly: false });
    return undefined;
  } catch (failure) {
    return (failure as yup.ValidationError).errors[0];
  }
}

const REQUIRED = en.ERROR.REQUIRED;
const NAME_RULE = 'Allow up to 30 characters, including alphabet and whitespace characters.';

describe('Validation', () => {
  it.each<[string, () => yup.AnySchema, unknown, string | undefined]>([
    ['phone empty', Validation.phoneNumber, '', '*Mobile Number is required'],
    ['phone missing', Validation.phoneNumber, undefined, '*Mobile Number is required'],
    [
      'phone 7 digits',
      Validation.phoneNumber,
      '9123456',
      '*Mobile Number must be 8 numeric characters',
    ],
    [
      'phone 9 digits',
      Validation.phoneNumber,
      '912345678',
      '*Mobile Number must be 8 numeric characters',
    ],
    ['phone 8 digits', Validation.phoneNumber, '91234567', undefined],
    ['email empty', Validation.email, '', '*Email is required'],
    ['email malformed', Validation.email, 'a@', '*Invalid Email'],
    ['email fine', Validation.email, 'a@b.co', undefined],
    ['password empty', () => Validation.password(), '', '*Password is required'],
    [
      'password 3 letters',
      () => Validation.password(),
      'abc',
      '*Password must be minimum 8 characters',
    ],
    [
      'password 3 symbols',
      () => Validation.password(),
      '!!!',
      '*Password must be minimum 8 characters',
    ],
    ['password 8 symbols', () => Validation.password(), '!@#$%^&*', '*Invalid password format'],
    ['password fine', () => Validation.password(), '!@#$%^&a', undefined],
    [
      'password own name',
      () => Validation.password('New Password'),
      '',
      '*New Password is required',
    ],
    ['first name empty', Validation.firstName, '', '*First Name is required'],
    [
      'first name 31 letters',
      Validation.firstName,
      'a'.repeat(31),
      '*First Name must be maximum 30 characters',
    ],
    [
      'first name 31 dots',
      Validation.firstName,
      '.'.repeat(31),
      '*First Name must be maximum 30 characters',
    ],
    ['first name hyphen', Validation.firstName, 'Mary-Ann', NAME_RULE],
    ['first name underscore', Validation.firstName, 'Mary_Ann', NAME_RULE],
    ['first name full stop', Validation.firstName, 'J. Tan', NAME_RULE],
    ['first name two words', Validation.firstName, 'Mary Ann', undefined],
    ['first name blanks only', Validation.firstName, '   ', '*First Name is required'],
    ['first name padded', Validation.firstName, '  Mary Ann ', undefined],
    // 30 letters inside the blanks: the limit counts what is left.
    ['first name of 30 padded', Validation.firstName, ` ${'a'.repeat(30)} `, undefined],
    ['last name empty', Validation.lastName, '', '*Last Name is required'],
    [
      'last name 31',
      Validation.lastName,
      'b'.repeat(31),
      '*Last Name must be maximum 30 characters',
    ],
    ['gender -1', Validation.gender, -1, '*Gender is required'],
    ['gender missing', Validation.gender, undefined, '*Gender is required'],
    ['gender 0', Validation.gender, 0, undefined],
    ['recipient letters and a digit', Validation.recipientName, 'Tan Ah 1', undefined],
    [
      'recipient full stop',
      Validation.recipientName,
      'Tan.',
      '*Recipient Name only contains number and letter',
    ],
    ['recipient empty', Validation.recipientName, '', '*Recipient Name is required'],
    ['address empty', Validation.addressDetail, '', '*Unit number / Building name is required'],
    ['message empty', Validation.message, '', '*Message is required'],
    ['topic null', Validation.enquiryTopic, null, '*Topic of Enquiry is required'],
    ['topic given', Validation.enquiryTopic, 'General', undefined],
    // White space around a text is not part of it: blanks, tabs and line breaks alone are nothing.
    ['phone blanks only', Validation.phoneNumber, '        ', '*Mobile Number is required'],
    ['phone padded', Validation.phoneNumber, ' 91234567 ', undefined],
    ['email blanks only', Validation.email, '   ', '*Email is required'],
    ['email padded', Validation.email, ' a@b.co ', undefined],
    ['last name tabs only', Validation.lastName, '\t\t', '*Last Name is required'],
    ['recipient blanks only', Validation.recipientName, '   ', '*Recipient Name is required'],
    [
      'address blanks only',
      Validation.addressDetail,
      '  ',
      '*Unit number / Building name is required',
    ],
    ['message line breaks only', Validation.message, ' \n\n ', '*Message is required'],
    ['topic blanks only', Validation.enquiryTopic, '  ', '*Topic of Enquiry is required'],
    // A password is taken as typed: eight blanks are eight characters, of the wrong kind.
    ['password 8 blanks', () => Validation.password(), ' '.repeat(8), '*Invalid password format'],
    ['password padded', () => Validation.password(), ' abcd123 ', undefined],
  ])('%s', (_case, build, value, expected) => {
    expect(firstError(build(), value)).toBe(expected);
  });

  it.each<[string, unknown, unknown, string | undefined]>([
    ['empty', '', 'abcd1234', '*Confirm Password is required'],
    ['different', 'abcd1235', 'abcd1234', '*Passwords do not match'],
    ['equal', 'abcd1234', 'abcd1234', undefined],
  ])('confirmPassword %s', (_case, value, password, expected) => {
    expect(firstError(Validation.confirmPassword('pw'), value, { pw: password })).toBe(expected);
  });

  it('sends the texts its rules read trimmed, passwords and other fields as typed', () => {
    const schema = yup.object({
      firstName: Validation.firstName(),
      email: Validation.email(),
      password: Validation.password(),
      confirmPassword: Validation.confirmPassword('password'),
      outlet: yup.string(),
    });
    const typed = {
      firstName: ' Mary Ann ',
      email: ' a@b.co\n',
      password: ' abcd123 ',
      confirmPassword: ' abcd123 ',
      outlet: ' Jurong ',
      remember: true,
    };
    expect(sentValues(schema, typed)).toEqual({
      firstName: 'Mary Ann',
      email: 'a@b.co',
      password: ' abcd123 ',
      confirmPassword: ' abcd123 ',
      outlet: ' Jurong ',
      remember: true,
    });
  });

  it('looks its messages up when a rule is built, not at load', () => {
    const rule = Validation.message();
    try {
      i18n.store({ en: { ERROR: { REQUIRED: '*{{f}} needed' } } });
      expect(firstError(Validation.message(), '')).toBe('*Message needed');
      expect(firstError(rule, '')).toBe('*Message is required');
    } finally {
      i18n.store({ en: { ERROR: { REQUIRED: REQUIRED } } });
    }
    expect(firstError(Validation.message(), '')).toBe('*Message is required');
  });

  it('is offered by the constants index as the same objects', () => {
    expect(indexValidation).toBe(Validation);
    expect(indexRegex).toBe(Regex);
    expect(constantsIndex.Validation).toBe(Validation);
    expect(constantsIndex.Regex).toBe(Regex);
  });
});

describe('Regex', () => {
  const url = new RegExp(Regex.url, 'i');

  it.each([
    ['https://www.example.com/a/b?x=1&y=2#top', true],
    ['EXAMPLE.COM', true],
    ['http://10.0.0.1:8080/path', true],
    ['my-site.co', true],
    ['-bad.com', false],
    ['/api/Dashboard/UpdateDeviceInfo', false],
    ['api/Dashboard/GetContentForLoginScreen', false],
  ])('url %s → %s', (text, expected) => {
    expect(url.test(text)).toBe(expected);
  });

  it('rejects a long hyphenated label quickly', () => {
    const started = Date.now();
    expect(url.test(`${'a-'.repeat(5000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('finds the video ids', () => {
    expect('https://youtu.be/dQw4w9WgXcQ'.match(Regex.youtubeRegex)?.[7]).toBe('dQw4w9WgXcQ');
    expect('https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=1'.match(Regex.youtubeRegex)?.[7]).toBe(
      'dQw4w9WgXcQ',
    );
    expect('https://VIMEO.com/channels/staff/123456'.match(Regex.vimeoRegex)?.[1]).toBe('123456');
  });
});
