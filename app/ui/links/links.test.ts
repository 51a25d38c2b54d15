import { Alert, Linking } from 'react-native';
import Toast from 'react-native-toast-message';
import { sentryRecord } from '../../../test/doubles/sentry';
import { copyToClipboard } from '../../core/platform/clipboard';
import { isHttpsUrl } from './addresses';
import { openLink } from './openLink';
import { openWebsite } from './openWebsite';
import { flushPromises } from '../../../test/helpers/settle';

jest.mock('../../core/platform/clipboard', () => ({ copyToClipboard: jest.fn(async () => true) }));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

beforeEach(() => {
  jest.clearAllMocks();
  canOpen.mockResolvedValue(true);
});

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

describe('openLink', () => {
  const lastAlert = () => alert.mock.calls.at(-1)!;
  const pressAlertButton = (text: string) =>
    (lastAlert()[2] as { text: string; onPress?: () => void }[])
      .find((b) => b.text === text)
      ?.onPress?.();

  it.each(['https://example.org/terms', 'mailto:help@example.org', 'tel:+441234567890'])(
    'opens %p when the system can',
    async (url) => {
      openLink(url);
      await flushPromises();
      expect(open).toHaveBeenCalledWith(url);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('offers to copy an address no app can open, and copies it exactly', async () => {
    canOpen.mockResolvedValue(false);
    const url = 'intranet://wiki/page?id=7';
    openLink(url);
    await flushPromises();
    expect(lastAlert()).toEqual([
      'Unsupported URL',
      `A problem occurred while trying to open this link:  ${url}`,
      [expect.objectContaining({ text: 'COPY URL' }), { text: 'OK' }],
      { cancelable: false },
    ]);
    pressAlertButton('COPY URL');
    await flushPromises();
    expect(copyToClipboard).toHaveBeenCalledWith(url);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Successfully copied to clipboard' }),
    );
  });

  it('does nothing more after OK', async () => {
    canOpen.mockResolvedValue(false);
    openLink('ftp://files.example.org');
    await flushPromises();
    pressAlertButton('OK');
    expect([copyToClipboard, toast, open].map((fn) => (fn as jest.Mock).mock.calls.length)).toEqual(
      [0, 0, 0],
    );
  });

  it.each([
    'javascript:alert(document.cookie)',
    '  JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'java\tscript:alert(1)',
    '//example.org/no-scheme',
  ])('never hands the hostile address %p to the system, but offers to copy it', async (url) => {
    openLink(url);
    await flushPromises();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(lastAlert()[0]).toBe('Unsupported URL');
  });

  it('shows the error alert when asking the system fails', async () => {
    canOpen.mockRejectedValue(new Error('no activity'));
    openLink('https://example.org');
    await flushPromises();
    expect(lastAlert()).toEqual([
      'Something went wrong!',
      'Unexpected error has occurred',
      undefined,
      undefined,
    ]);
  });
});

describe('openWebsite', () => {
  it.each([
    ['a scheme the app never opens', 'custom-app://open', true],
    ['an address no app can open', 'https://example.org', false],
  ])('does nothing visible for %s', async (_name, url, systemCanOpen) => {
    canOpen.mockResolvedValue(systemCanOpen);
    openWebsite(url);
    await flushPromises();
    expect(open).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(sentryRecord.exceptions).toEqual([]);
  });

  it('reports a failed opening and goes no further', async () => {
    open.mockRejectedValueOnce(new Error('refused'));
    openWebsite('https://example.org/store');
    await flushPromises();
    expect(sentryRecord.exceptions).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });
});
