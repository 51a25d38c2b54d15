import { Platform } from 'react-native';
import { showAlert } from '../platform/alert';
import { documents } from '../platform/documents';
import { downloadFile, viewDocument } from './documents';
import { flushPromises } from '../../../test/helpers/settle';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/documents', () => ({
  documents: { view: jest.fn(), requestSavePermission: jest.fn(), save: jest.fn() },
}));

const view = documents.view as jest.Mock;
const save = documents.save as jest.Mock;
const requestSavePermission = documents.requestSavePermission as jest.Mock;
const alerts = () =>
  (showAlert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);

beforeEach(() => {
  jest.clearAllMocks();
  view.mockResolvedValue(undefined);
  requestSavePermission.mockResolvedValue('granted');
  save.mockReturnValue({ cancel: jest.fn(), done: Promise.resolve() });
});

describe('viewDocument', () => {
  it.each([
    ['android', 'Q3 Report', '/docs/Q3%20Report.pdf', true, 'file:///docs/Q3%20Report.pdf'],
    ['ios', 'Q3 Report', '/docs/Q3%20Report.pdf', true, 'file:///docs/Q3 Report.pdf'],
    [
      'ios',
      'Q3 Report',
      'https://cdn.example.org/Q3%20Report.pdf',
      false,
      'https://cdn.example.org/Q3 Report.pdf',
    ],
    [
      'ios',
      'Report',
      'https://cdn.example.org/Q3%20Report.pdf',
      false,
      'https://cdn.example.org/Q3%20Report.pdf',
    ],
    [
      'android',
      'Guide',
      'https://cdn.example.org/guide.pdf?sig=abc',
      false,
      'https://cdn.example.org/guide.pdf?sig=abc',
    ],
  ])(
    'on %s hands %j at %s (saved: %s) to the viewer as %s',
    async (os, name, url, isLocal, shown) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      await viewDocument(name, url, isLocal);
      expect(view).toHaveBeenCalledWith({
        url: shown,
        fileName: name.replace(' ', '_'),
        fileType: 'pdf',
        mediaType: 'application/pdf',
      });
    },
  );

  it.each([
    ['', 'There is no file'],
    ['https://cdn.example.org/bad%E0%A4%A.pdf', 'URI malformed'],
  ])('fails for the address %j', async (url, message) => {
    await expect(viewDocument('Q3 Report', url, false)).rejects.toThrow(message);
    expect(view).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(document.cookie)//a.pdf', 'file:///etc/passwd', '../../secrets.pdf'])(
    'neither views nor fetches the remote document at %p',
    async (url) => {
      await expect(viewDocument('Report', url, false)).rejects.toThrow(
        'The document address is not one the app fetches',
      );
      expect(view).not.toHaveBeenCalled();
      expect(save).not.toHaveBeenCalled();
    },
  );

  it('saves a remote document the viewer refuses, under the viewer name and type', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    view.mockRejectedValue(new Error('no viewer'));
    const setCancel = jest.fn();
    await viewDocument('Q3 Report (final)', 'https://cdn.example.org/q3.pdf', false, setCancel);
    await flushPromises();
    expect(save).toHaveBeenCalledWith({
      url: 'https://cdn.example.org/q3.pdf',
      fullName: 'Q3_Report__final_.pdf',
      mediaType: 'application/pdf',
    });
    expect(setCancel).toHaveBeenCalledWith(expect.any(Function));
    expect(alerts()).toEqual([
      ['File saved', 'Q3_Report__final_.pdf has been saved to your phone'],
    ]);
  });

  it('shows nothing when the viewer refuses a saved document', async () => {
    view.mockRejectedValue(new Error('no viewer'));
    await viewDocument('Guide', '/docs/korvel_1.pdf', true);
    await flushPromises();
    expect(save).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('downloadFile', () => {
  it('saves an attachment without extension as its name, as any media type', async () => {
    await downloadFile('Agenda', '', 'https://cdn.example.org/files/agenda');
    expect(save).toHaveBeenCalledWith({
      url: 'https://cdn.example.org/files/agenda',
      fullName: 'Agenda',
      mediaType: '*/*',
    });
    expect(alerts()).toEqual([['File saved', 'Agenda has been saved to your phone']]);
  });

  it.each([
    [
      'refused',
      async () => 'denied',
      'We kindly ask you to grant file access permissions to download a file.',
      false,
    ],
    [
      'that could not be asked',
      async () => Promise.reject(new Error('no activity')),
      'Agenda has been saved to your phone',
      true,
    ],
  ])('with a permission %s', async (_case, answer, message, saved) => {
    requestSavePermission.mockImplementation(answer);
    await downloadFile('Agenda', '', 'https://cdn.example.org/agenda');
    expect(save).toHaveBeenCalledTimes(saved ? 1 : 0);
    expect(alerts()).toEqual([[saved ? 'File saved' : 'Download failed', message]]);
  });

  it.each(['javascript:alert(1)', 'data:application/pdf;base64,JVBERi0=', 'file:///etc/passwd'])(
    'refuses to fetch %p and says the file cannot be opened',
    async (url) => {
      await downloadFile('Agenda', 'pdf', url);
      expect(requestSavePermission).not.toHaveBeenCalled();
      expect(save).not.toHaveBeenCalled();
      expect(alerts()).toEqual([['Download failed', 'The file cannot be opened.']]);
    },
  );

  it('tells of a failed save', async () => {
    save.mockReturnValue({ cancel: jest.fn(), done: Promise.reject(new Error('HTTP 500')) });
    await downloadFile('Agenda', 'pdf', 'https://cdn.example.org/agenda.pdf');
    expect(alerts()).toEqual([['Download failed', 'The file cannot be opened.']]);
  });

  it('hands out a cancel function that stops the transfer and tells the caller', async () => {
    let finish: () => void = () => undefined;
    const job = { cancel: jest.fn(), done: new Promise<void>((resolve) => (finish = resolve)) };
    save.mockReturnValue(job);
    const onCancelled = jest.fn();
    let cancel: (() => void) | undefined;
    const saving = downloadFile(
      'Agenda',
      'pdf',
      'https://cdn.example.org/a.pdf',
      onCancelled,
      (fn) => {
        cancel = fn;
      },
    );
    await flushPromises();
    cancel?.();
    finish();
    await saving;
    expect(job.cancel).toHaveBeenCalled();
    expect(onCancelled).toHaveBeenCalled();
    expect(alerts()).toEqual([['Download failed', 'The file cannot be opened.']]);
  });
});
