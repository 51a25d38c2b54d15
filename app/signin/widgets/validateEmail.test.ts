import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  it.each([
    'ann@example.org',
    'Ann.Lee@Example.ORG',
    'ann+tag@mail.example.co',
    'žofie@example.org',
    '"ann lee@home"@example.org',
    'ann@[999.1.1.1]',
    'ann@-example-.org',
  ])('accepts %s', (value) => {
    expect(validateEmail(value)).toBe(true);
  });

  it.each([
    ['an empty text', ''],
    ['no at sign', 'ann.example.org'],
    ['two dots in a row', 'ann..lee@example.org'],
    ['a leading dot', '.ann@example.org'],
    ['a trailing dot', 'ann.@example.org'],
    ['a space', 'ann lee@example.org'],
    ['a comma', 'ann,lee@example.org'],
    ['a one-letter last label', 'ann@example.o'],
    ['a digit in the last label', 'ann@example.or9'],
    ['a domain ending in a dot', 'ann@example.org.'],
    ['an underscore in the domain', 'ann@exa_mple.org'],
    ['a leading space', ' ann@example.org'],
    ['a trailing space', 'ann@example.org '],
    ['a no-break space', 'ann\u00a0lee@example.org'],
    ['a line break inside quotes', '"ann\nlee"@example.org'],
    ['a missing value', undefined],
  ])('refuses %s', (_, value) => {
    expect(validateEmail(value)).toBe(false);
  });
});
