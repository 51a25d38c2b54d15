import * as constants from './constants';

describe('shared value sets', () => {
  const { ActivityTypes, BroadcastSortType, AppTimeouts, SAVED_FILES_INFO_KEY, ...named } =
    constants;

  it('sends every key as its own name', () => {
    for (const table of Object.values(named)) {
      for (const [key, value] of Object.entries(table)) {
        expect(value).toBe(key);
      }
    }
  });

  it('keeps the values that differ from their keys', () => {
    const { PODCAST_DOWNLOAD, ...sameNamed } = ActivityTypes;
    expect(PODCAST_DOWNLOAD).toBe('PODCAST_DOWNLOADED');
    Object.entries(sameNamed).forEach(([key, value]) => expect(value).toBe(key));
    expect(BroadcastSortType).toEqual({ OLDEST: 'date', NEWEST: '-date', POPULARITY: '-likes' });
    expect(Object.values(AppTimeouts)).toEqual([3000, 4000, 6000]);
    expect(SAVED_FILES_INFO_KEY).toBe('@podcasts');
  });
});
