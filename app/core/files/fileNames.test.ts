import {
  contentIdOfFileName,
  downloadExtension,
  isOwnDownloadPath,
  isSafeContentId,
  isSafeExtension,
} from './fileNames';

describe('downloadExtension', () => {
  it.each([
    ['https://cdn.media.example.org/talks/intro.mp4?v=1.2', 'mp4'],
    ['https://cdn.media.example.org/talks/intro?v=1.2', undefined],
    ['https://cdn.media.example.org', 'org'],
    ['https://cdn.example.org/guide.final.PDF#page=2', 'PDF'],
    ['https://cdn.example.org/folder.v2/readme', undefined],
    ['https://cdn.example.org/', undefined],
    ['', undefined],
  ])('%s gives %s', (url, extension) => {
    expect(downloadExtension(url)).toBe(extension);
  });
});

describe('names of saved downloads', () => {
  it.each([
    ['42', true],
    ['6500000000000000000000c1', true],
    ['a-b_C', true],
    ['../42', false],
    ['a/b', false],
    ['a.b', false],
    ['', false],
    ['x'.repeat(129), false],
  ])('content id %j is safe: %s', (contentId, safe) => {
    expect(isSafeContentId(contentId)).toBe(safe);
  });

  it.each([
    ['mp4', true],
    ['PDF', true],
    ['p d f', false],
    ['x'.repeat(11), false],
  ])('extension %j is safe: %s', (extension, safe) => {
    expect(isSafeExtension(extension)).toBe(safe);
  });

  it.each([
    ['korvel_42.pdf', '42'],
    ['korvel_a.b.mp4', 'a.b'],
    ['korvel_7', '7'],
    ['photo.jpg', undefined],
    ['old_korvel_5.pdf', undefined],
  ])('the file %s stands for content %s', (name, contentId) => {
    expect(contentIdOfFileName(name)).toBe(contentId);
  });

  it.each([
    ['/docs/korvel_42.pdf', true],
    ['/docs/notes.txt', false],
    ['/docs/sub/korvel_42.pdf', false],
    ['/docs/korvel_42.pdf/../../etc', false],
    ['/docsx/korvel_42.pdf', false],
    ['/other/korvel_42.pdf', false],
  ])('%s is one of our downloads: %s', (path, own) => {
    expect(isOwnDownloadPath(path, '/docs')).toBe(own);
  });
});
