import { Alert } from 'react-native';
import { sentryRecord } from '../../test/doubles/sentry';
import { isHttpsUrl, isServedAddress, tellAddressRefused } from './addresses';

describe('isHttpsUrl', () => {
  it.each([
    'https://example.org',
    'HTTPS://WWW.EXAMPLE.ORG/Path?q=1#top',
    'https://cdn.example.org/images/a(1).png',
    'https://127.0.0.1:8444/files/logo.png',
    'https://example.company',
    '  https://example.org/padded  ',
  ])('accepts %p', (value) => {
    expect(isHttpsUrl(value)).toBe(true);
  });

  it.each([
    ['plain http', 'http://example.org'],
    ['no dot in the host', 'https://localhost/page'],
    ['words around the address', 'see https://example.org now'],
    ['a user part that hides the host', 'https://trusted.example.org@evil.example'],
    ['a blank inside', 'https://example.org/a b'],
    ['script with an address later', 'javascript:alert(1)//https://example.org'],
    ['a label starting with a dash', 'https://-bad.example.org'],
    ['a port out of range', 'https://example.org:99999/'],
    ['an impossible IPv4 address', 'https://256.1.1.1/'],
    ['an empty host', 'https://.org'],
    ['a trailing dot only', 'https://example.'],
    ['the scheme alone', 'https://'],
    ['null', null],
    ['no value', undefined],
    ['a number', 42],
  ])('refuses %s', (_name, value) => {
    expect(isHttpsUrl(value)).toBe(false);
  });
});

const HOSTILE: [string, unknown][] = [
  ['a script', 'javascript:alert(1)'],
  ['a script that looks like a video', 'javascript:alert(document.cookie)//talk.mp4'],
  ['a script in capitals with blanks before it', '  JavaScript:alert(1)'],
  ['a script behind a tab', 'java\tscript:alert(1)'],
  ['an inline document', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
  ['a file of the device', 'file:///etc/passwd'],
  ['a blob of another page', 'blob:https://example.org/5c6f'],
  ['an app scheme', 'intent://open#Intent;scheme=evil;end'],
  ['a path that climbs out', '../../../etc/passwd'],
  ['a path from the root', '/etc/passwd'],
  ['an address without its scheme', '//evil.example.org/talk.mp4'],
  ['a backslash for the slashes', 'https:\\\\evil.example.org'],
  ['a user part that hides the host', 'https://trusted.example.org@evil.example.org/a.pdf'],
  ['a line break inside', 'https://example.org/a\n.pdf'],
  ['a blank inside', 'https://example.org/a b.pdf'],
  ['a port out of range', 'https://example.org:70000/a.pdf'],
  ['the scheme alone', 'https://'],
  ['a number', 42],
  ['a list', ['https://example.org']],
  ['null', null],
  ['nothing', undefined],
];

describe('isServedAddress', () => {
  it.each([
    'https://example.org/talk.mp4',
    'HTTPS://Example.org/Guide.PDF?v=2#page=3',
    'https://127.0.0.1:8444/api/files/media/guide.pdf',
    'https://localhost/media/episode.mp3',
    'https://[::1]:8444/a.pdf',
    ' https://example.org/padded.pdf ',
  ])('accepts %p', (value) => {
    expect(isServedAddress(value)).toBe(true);
  });

  it.each(HOSTILE)('refuses %s', (_name, value) => {
    expect(isServedAddress(value)).toBe(false);
    expect(isServedAddress(value, { allowHttp: true })).toBe(false);
  });

  it('takes plain http only where it is allowed', () => {
    expect(isServedAddress('http://example.org/page')).toBe(false);
    expect(isServedAddress('http://example.org/page', { allowHttp: true })).toBe(true);
  });
});

describe('tellAddressRefused', () => {
  it('shows the one refusal text and reports where, never the address', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    tellAddressRefused('an attachment');
    expect(alert).toHaveBeenCalledWith(
      'Unsupported URL',
      'This address cannot be opened.',
      undefined,
      undefined,
    );
    expect(sentryRecord.exceptions.map((e) => String(e))).toEqual([
      'Error: Refused to open an address of an attachment',
    ]);
  });
});
