import { normaliseAddress } from './linkAddress';
import {
  composerForm,
  EMPTY_FORM,
  fileNameOf,
  isEmptyPost,
  threadInputOf,
  type ComposerForm,
} from './composerForm';

const form = (changes: Partial<ComposerForm> = {}) => ({ ...EMPTY_FORM, ...changes });

describe('the link editor keeps the address as typed, but for its scheme and host', () => {
  it.each([
    ['https://Example.org/Path?Q=1', 'https://example.org/Path?Q=1'],
    ['  HTTPS://WWW.Example.ORG:8443/A/b#Frag  ', 'https://www.example.org:8443/A/b#Frag'],
    ['https://example.org', 'https://example.org'],
    ['https://example.org/?token=AbC', 'https://example.org/?token=AbC'],
    ['https://Ann:Se@cret@Host.ORG/x', 'https://Ann:Se@cret@host.org/x'],
    ['FTP://Ann@Files.Example.org', 'ftp://Ann@files.example.org'],
    ['https://Host.org some Words', 'https://host.org some Words'],
    ['https://Host.org/Path some Words', 'https://host.org/Path some Words'],
    ['https://Host.org?Q=A#Top', 'https://host.org?Q=A#Top'],
    ['Host.org/Path', 'Host.org/Path'],
  ])('%s', (typed, stored) => {
    expect(normaliseAddress(typed)).toBe(stored);
  });
});

it.each([
  ['https://h/files/report.pdf?v=2#page', 'report.pdf'],
  ['https://h/files/report.pdf#page?x', 'report.pdf'],
  ['https://h/plain.txt', 'plain.txt'],
])('the shown name of %s is %s', (url, name) => {
  expect(fileNameOf(url)).toBe(name);
});

describe('the empty check', () => {
  it.each([
    ['nothing', form(), true],
    ['blanks only', form({ text: '   ' }), true],
    ['a preview address alone', form({ thumbnailUrl: 'https://h/p.png' }), true],
    ['a server file name alone', form({ originalFileName: 'a.pdf' }), true],
    ['a picked item not yet uploaded', form({ media: {} as ComposerForm['media'] }), true],
    ['a title of blanks', form({ title: '  ' }), false],
    ['text', form({ text: ' hi ' }), false],
    ['a file', form({ fileUrl: 'https://h/a.pdf' }), false],
    ['a link', form({ linkUrl: 'https://h' }), false],
    ['a tag', form({ tags: ['#a'] }), false],
    ['an uploaded picture', form({ thumbnail: 'https://h/p.png' }), false],
  ])('%s: empty %s', (_case, value, empty) => {
    expect(isEmptyPost(value)).toBe(empty);
  });
});

describe('the input sent', () => {
  const filled = form({ text: '  hello  ', title: ' T ', tags: [], linkUrl: 'https://h' });

  it.each([
    ['a newsfeed post', {}, {}],
    ['a reply', { replyTo: 'p1' }, { replyTo: 'p1' }],
    ['a content comment', { contentId: 'c1' }, { contentId: 'c1' }],
    ['a category post', { contentCategoryId: 'k1' }, { contentCategoryId: 'k1' }],
    ['a group post (one id)', { groupId: 'g1' }, { collaborationGroupIds: 'g1' }],
    ['a group comment (a list)', { groupId: ['g1'] }, { collaborationGroupIds: ['g1'] }],
  ])('%s', (_case, place, extra) => {
    expect(threadInputOf(filled, place)).toEqual({
      text: 'hello',
      title: ' T ',
      fileUrl: null,
      linkUrl: 'https://h',
      tags: [],
      thumbnail: null,
      thumbnailUrl: null,
      originalFileName: null,
      ...extra,
    });
  });

  it('sends no text when only blanks were typed', () => {
    expect(threadInputOf(form({ text: '  ' }), {}).text).toBeNull();
  });
});

describe('the form', () => {
  const picked = { type: 'image/png', width: 1, height: 1, path: 'blob:p', fileName: 'p.png' };
  const media = { ...picked, imageSource: { uri: 'blob:p' } };

  it.each<[string, ComposerForm, Parameters<typeof composerForm>[1], Partial<ComposerForm>]>([
    [
      'takes over what a loaded thread sets, leaving the rest',
      form({ text: 'typed' }),
      {
        type: 'load',
        thread: { id: 't', text: '', fileUrl: 'https://h/report.pdf?v=2#page', tags: [] },
      },
      { text: 'typed', fileUrl: 'https://h/report.pdf?v=2#page', fileName: 'report.pdf', tags: [] },
    ],
    [
      'a new pick clears the earlier media and starts at 0 %',
      form({ thumbnail: 'https://h/old', thumbnailUrl: 'https://h/old-p' }),
      { type: 'mediaPicked', media },
      { media, thumbnail: null, thumbnailUrl: null, mediaProgress: 0 },
    ],
    [
      'progress is rounded',
      form({ mediaProgress: 0 }),
      { type: 'progress', kind: 'media', percent: 42.6 },
      { mediaProgress: 43 },
    ],
    [
      'an uploaded picture is the thumbnail, its preview the thumbnail URL',
      form({ media, mediaProgress: 90 }),
      { type: 'mediaUploaded', url: 'https://h/u', thumbnailUrl: 'https://h/t' },
      { media, mediaProgress: null, thumbnail: 'https://h/u', thumbnailUrl: 'https://h/t' },
    ],
    [
      'a failed media upload keeps the local picture',
      form({ media, mediaProgress: 50 }),
      { type: 'failed', kind: 'media' },
      { media, mediaProgress: null, thumbnail: null },
    ],
    [
      'a failed file upload leaves no file attached',
      form({ fileName: 'old.pdf', fileUrl: 'https://h/old.pdf', fileProgress: 10 }),
      { type: 'failed', kind: 'file' },
      { fileName: null, fileUrl: null, fileProgress: null },
    ],
    [
      'a refused upload clears only its own percent',
      form({ media, mediaProgress: 0, fileProgress: 30 }),
      { type: 'refused', kind: 'media' },
      { media, mediaProgress: null, fileProgress: 30 },
    ],
    [
      'an uploaded file keeps the earlier server name when none comes',
      form({ originalFileName: 'kept.pdf', fileProgress: 99 }),
      { type: 'fileUploaded', name: 'a.pdf', url: 'https://h/a.pdf', originalFileName: null },
      { fileName: 'a.pdf', fileUrl: 'https://h/a.pdf', originalFileName: 'kept.pdf' },
    ],
    [
      'deleting the file clears its server name too',
      form({ fileName: 'a.pdf', fileUrl: 'https://h/a.pdf', originalFileName: 'A.pdf' }),
      { type: 'fileDeleted' },
      { fileName: null, fileUrl: null, originalFileName: null },
    ],
    [
      'a GIF after an uploaded photo is both addresses',
      form({ media, thumbnail: 'https://h/u', thumbnailUrl: 'https://h/t' }),
      { type: 'gifChosen', url: 'https://g/cat.gif' },
      { media, thumbnail: 'https://g/cat.gif', thumbnailUrl: 'https://g/cat.gif' },
    ],
  ])('%s', (_case, before, action, expected) => {
    expect(composerForm(before, action)).toMatchObject(expected);
  });
});
