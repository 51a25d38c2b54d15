import { Alert, Linking } from 'react-native';
import { sentryRecord } from '../../../test/doubles/sentry';
import { copyToClipboard } from '../../core/platform/clipboard';
import { openLink } from './openLink';
import { openWebsite } from './openWebsite';
import { showToast } from '../toast/toast';
import { flushPromises } from '../../../test/helpers/settle';

jest.mock('../../core/platform/clipboard', () => ({ copyToClipboard: jest.fn(async () => true) }));
jest.mock('../toast/toast', () => ({ showToast: jest.fn() }));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
const toast = jest.mocked(showToast);

beforeEach(() => {
  jest.clearAllMocks();
  canOpen.mockResolvedValue(true);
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
    expect(toast).toHaveBeenCalledWith('Successfully copied to clipboard');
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
  it('does nothing visible for an address no app can open', async () => {
    canOpen.mockResolvedValue(false);
    openWebsite('https://example.org');
    await flushPromises();
    expect(open).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(sentryRecord.exceptions).toEqual([]);
  });

  it.each(['custom-app://open', 'javascript:alert(1)', 'data:text/html,<b>x</b>', '/relative'])(
    'refuses %p with a message, never asking the system',
    async (url) => {
      openWebsite(url);
      await flushPromises();
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith(
        'Unsupported URL',
        'This address cannot be opened.',
        undefined,
        undefined,
      );
    },
  );

  it('reports a failed opening and goes no further', async () => {
    open.mockRejectedValueOnce(new Error('refused'));
    openWebsite('https://example.org/store');
    await flushPromises();
    expect(sentryRecord.exceptions).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });
});
