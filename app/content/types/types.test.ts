import { AppStrings } from '../../core/strings/AppStrings';
import { buildPodcastTypeDetails, ContentType, getContentType } from '.';

describe('content types', () => {
  it('lists the eight types in their order', () => {
    expect(Object.values(ContentType)).toEqual([
      'VIDEO',
      'AUDIO',
      'DOCUMENT',
      'URL',
      'URL_EXTERNAL',
      'KALTURA',
      'BEST_PRACTICE',
      'TRAINING',
    ]);
  });

  it.each([
    [undefined, ''],
    ['', ''],
    ['VIDEO', 'Video'],
    ['URL_EXTERNAL', 'Link'],
    ['KALTURA', 'Kaltura'],
    ['TRAINING', 'Training'],
    ['toString', ''],
    ['PODCAST', ''],
  ])('the label of %p is %p', (type, label) => {
    expect(getContentType(type)).toBe(label);
  });

  it('follows a tenant override of the catalogue at the next call', () => {
    const strings = AppStrings as Record<string, unknown>;
    const before = strings.COLLABORATION_INTEREST_PATHWAY_VIDEO;
    strings.COLLABORATION_INTEREST_PATHWAY_VIDEO = 'Film';
    try {
      expect(getContentType('VIDEO')).toBe('Film');
    } finally {
      strings.COLLABORATION_INTEREST_PATHWAY_VIDEO = before;
    }
  });

  it.each([
    [undefined, 'VIDEO', '#FFEACC', '#8A4B00'],
    [{ PODCAST_VIDEO_RIBBON: '#FFFFEE' }, 'VIDEO', '#FFFFEE', '#8A4B00'],
    [{ PODCAST_VIDEO_RIBBON: '' }, 'VIDEO', '#FFEACC', '#8A4B00'],
    [
      { PODCAST_URLEXT_TEXT: '#000001', PODCAST_URL_TEXT: '#000002' },
      'URL_EXTERNAL',
      '#A9D9FF',
      '#000001',
    ],
    [{ PODCAST_VIDEO_RIBBON: '#FFFFEE' }, 'BEST_PRACTICE', '#FFEACC', '#8A4B00'],
  ])('with the theme %j, %s shows %s on %s', (theme, type, background, textColor) => {
    expect(buildPodcastTypeDetails(theme)[type]).toMatchObject({ background, textColor });
  });

  it('has no entry for trainings and names every other type', () => {
    const details = buildPodcastTypeDetails();
    expect(details.TRAINING).toBeUndefined();
    expect(
      Object.fromEntries(Object.entries(details).map(([key, { name }]) => [key, name])),
    ).toEqual({
      URL: 'Link',
      URL_EXTERNAL: 'Link',
      DOCUMENT: 'Document',
      VIDEO: 'Video',
      KALTURA: 'Video',
      AUDIO: 'Audio',
      BEST_PRACTICE: 'Best Practice',
    });
  });
});
