import { filterPhonePad, isValidPhoneNumber } from './phoneNumber';

describe('isValidPhoneNumber', () => {
  it.each([
    ['5551234567', true],
    ['555-123-4567', true],
    ['555.123.4567', true],
    ['555 123 4567', true],
    ['555-123.4567', true],
    ['555 123-4567', true],
    ['+15551234567', true],
    ['+1 555 123 4567', true],
    ['+1-555-123-4567', true],
    ['+1.5551234567', true],
    ['-555-123-4567', true],
    [' 5551234567', true],
    ['1 555 123 4567', false],
    ['15551234567', false],
    ['(555) 123-4567', false],
    ['555--123-4567', false],
    ['555  123 4567', false],
    ['+44 555 123 4567', false],
    ['+2 555 123 4567', false],
    ['123-4567', false],
    ['1234567', false],
    ['12345', false],
    ['', false],
    ['555-123-4567 ext 12', false],
    ['555-123-45678', false],
  ])('%p is %p', (text, valid) => {
    expect(isValidPhoneNumber(text)).toBe(valid);
  });
});

describe('the phone keypad filter', () => {
  it.each([
    ['(555) 123-4567', '555 123-4567'],
    ['+1 555abc', '+1 555'],
    ['555.123.4567', '5551234567'],
    ['12-34', '12-34'],
    ['', ''],
  ])('%p is kept as %p', (typed, kept) => {
    expect(filterPhonePad(typed)).toBe(kept);
  });

  it('a number typed with parentheses passes the test once filtered', () => {
    expect(isValidPhoneNumber(filterPhonePad('(555) 123-4567'))).toBe(true);
  });
});
