import { isBackendAddress, linkedinAddress } from './linkedinAddress';

const TEMPLATE = 'https://linkedin.example.org/oauth/consent?token={{token}}';

describe('the linking page address', () => {
  it.each([
    ['no answer', undefined, ''],
    ['no tenant', { tenant: null, getLinkedInToken: 'abc' }, ''],
    ['an empty template', { tenant: { linkedinUrl: '' }, getLinkedInToken: 'abc' }, ''],
    ['no token', { tenant: { linkedinUrl: TEMPLATE }, getLinkedInToken: null }, ''],
    ['an empty token', { tenant: { linkedinUrl: TEMPLATE }, getLinkedInToken: '' }, ''],
    [
      'a plain token',
      { tenant: { linkedinUrl: TEMPLATE }, getLinkedInToken: 'abc123' },
      'https://linkedin.example.org/oauth/consent?token=abc123',
    ],
    [
      'a token with characters that would change the address',
      { tenant: { linkedinUrl: TEMPLATE }, getLinkedInToken: 'a+b/c=&next=https://evil.example#x' },
      'https://linkedin.example.org/oauth/consent?token=a%2Bb%2Fc%3D%26next%3Dhttps%3A%2F%2Fevil.example%23x',
    ],
    [
      'two placeholders, of which only the first is filled',
      {
        tenant: { linkedinUrl: 'https://linkedin.example.org/a?token={{token}}&again={{token}}' },
        getLinkedInToken: 't',
      },
      'https://linkedin.example.org/a?token=t&again={{token}}',
    ],
    [
      'a template without the placeholder, used as it is',
      { tenant: { linkedinUrl: 'https://linkedin.example.org/link' }, getLinkedInToken: 't' },
      'https://linkedin.example.org/link',
    ],
    [
      'a template of another scheme',
      { tenant: { linkedinUrl: 'javascript:alert(1)//{{token}}' }, getLinkedInToken: 't' },
      '',
    ],
    [
      'a plain http template',
      {
        tenant: { linkedinUrl: 'http://linkedin.example.org/?t={{token}}' },
        getLinkedInToken: 't',
      },
      '',
    ],
    [
      'a template that is not one address',
      {
        tenant: { linkedinUrl: 'see https://linkedin.example.org/{{token}}' },
        getLinkedInToken: 't',
      },
      '',
    ],
  ])('with %s', (_case, answer, expected) => {
    expect(linkedinAddress(answer)).toBe(expected);
  });
});

describe('the end of the flow', () => {
  const BASE = 'https://backend.example.org';
  it.each([
    ['https://backend.example.org/linkedin/callback?code=x', true],
    // The test is a plain prefix of the text, as the flow's end is defined.
    ['https://backend.example.org.elsewhere.example/', true],
    ['https://linkedin.example.org/oauth/consent', false],
    ['', false],
    [undefined, false],
  ])('%s is the backend: %s', (url, expected) => {
    expect(isBackendAddress(url, BASE)).toBe(expected);
  });
});
