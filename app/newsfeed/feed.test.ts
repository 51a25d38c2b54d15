import type { FeedPost } from '../threads';
import type { CarouselElement, ThreadAd } from '../threads';
import { feedEntryKey, isAdvertEntry, pageLimit, placeAdverts, sortCarousel } from './feedEntries';
import { feedLinkAction, type FeedLink } from './feedLinks';

const posts = (count: number): FeedPost[] =>
  Array.from({ length: count }, (_, index) => ({ id: `p${index}` }));
const ad = (id: string): ThreadAd => ({ id, type: 'URL', url: `https://example.org/${id}` });
const ADS = [ad('a'), ad('b'), ad('c')];

/** The list written as ids, adverts with their position in brackets. */
const layout = (entries: ReturnType<typeof placeAdverts>) =>
  entries.map((entry) => (isAdvertEntry(entry) ? `${entry.id}(${entry.position})` : entry.id));

describe('advert placement', () => {
  it.each([
    [
      'frequency 3, order [a, b]',
      8,
      { order: ['a', 'b'], frequency: 3 },
      'a(0) p0 p1 p2 b(4) p3 p4 p5 a(8) p6 p7',
    ],
    [
      'an order naming a missing advert',
      3,
      { order: ['x', 'a'], frequency: 1 },
      'a(0) p0 a(2) p1 a(4) p2',
    ],
    ['an order naming no present advert', 2, { order: ['x'], frequency: 1 }, 'p0 p1'],
    ['frequency absent', 2, { order: ['a'] }, 'p0 p1'],
    ['frequency null', 2, { order: ['a'], frequency: null }, 'p0 p1'],
    ['frequency 0', 2, { order: ['a'], frequency: 0 }, 'p0 p1'],
    ['a fractional frequency', 2, { order: ['a'], frequency: 1.5 }, 'p0 p1'],
    ['no posts', 0, { order: ['a'], frequency: 1 }, ''],
    ['one post with frequency 5', 1, { order: ['a'], frequency: 5 }, 'a(0) p0'],
    ['no settings', 2, null, 'p0 p1'],
  ])('%s', (_case, count, config, expected) => {
    expect(layout(placeAdverts(posts(count), ADS, config)).join(' ')).toBe(expected);
  });

  it('gives repeated adverts their own row identity and never changes the adverts held', () => {
    const entries = placeAdverts(posts(9), ADS, { order: ['a'], frequency: 4 });
    expect(entries.filter(isAdvertEntry).map(feedEntryKey)).toEqual(['a0', 'a5', 'a10']);
    expect(feedEntryKey({ id: 'p1' })).toBe('p1');
    expect(ADS[0]).not.toHaveProperty('position');
  });
});

describe('page limit', () => {
  it.each([
    [{ order: [], frequency: 4 }, 10],
    [{ order: [], frequency: null }, 10],
    [{ order: [] }, 10],
    [{ order: [], frequency: 3 }, 11],
    [null, 11],
    [undefined, 11],
  ])('settings %j ask for %i', (config, limit) => {
    expect(pageLimit(config)).toBe(limit);
  });
});

describe('carousel order', () => {
  const item = (id: string, order?: number | null): CarouselElement => ({ id, order });
  it.each([
    [[item('c', 3), item('a', 1), item('b', 2)], 'a b c'],
    [[item('x', 1), item('y', 1), item('w', 0)], 'w x y'],
    [[item('n'), item('a', 2), item('m', null), item('b', 1)], 'b a n m'],
  ])('%j sorts as %s', (items, expected) => {
    expect(
      sortCarousel(items)
        .map(({ id }) => id)
        .join(' '),
    ).toBe(expected);
  });
});

describe('carousel and advert taps', () => {
  const link = (fields: Partial<FeedLink>): FeedLink => ({ id: 's1', ...fields });
  const source = (sourceFrom: string) => ({ sourceId: 's1', sourceFrom });

  it.each<[string, FeedLink, 'CAROUSEL' | 'ADVERTISEMENT', object | null]>([
    [
      'an external address opens the system browser',
      link({ type: 'EXTERNAL_URL', link: 'https://example.org/x?Q=1' }),
      'ADVERTISEMENT',
      {
        target: { open: 'website', url: 'https://example.org/x?Q=1' },
        activity: {
          type: 'EXTERNAL_BROWSER',
          payload: { ...source('ADVERTISEMENT'), destinationUrl: 'https://example.org/x?Q=1' },
        },
      },
    ],
    [
      'an address opens the internal browser',
      link({ type: 'URL', link: 'https://example.org' }),
      'CAROUSEL',
      {
        target: { open: 'browser', url: 'https://example.org' },
        activity: {
          type: 'INTERNAL_BROWSER',
          payload: { ...source('CAROUSEL'), destinationUrl: 'https://example.org' },
        },
      },
    ],
    [
      'content from an advert resets the stack',
      link({ type: 'CONTENT', contentId: 'c1' }),
      'ADVERTISEMENT',
      {
        target: {
          open: 'route',
          route: 'ContentNavigator',
          screen: 'Podcast',
          params: { id: 'c1' },
          reset: true,
        },
        activity: { type: 'NAVIGATION', payload: { ...source('ADVERTISEMENT'), podcastId: 'c1' } },
      },
    ],
    [
      'group content from the carousel',
      link({ type: 'COLLABORATION_CONTENT', contentId: 'c1', collaborationGroupId: 'g1' }),
      'CAROUSEL',
      {
        target: {
          open: 'route',
          route: 'ConnectNavigator',
          screen: 'CollaborationPodcast',
          params: { id: 'c1', groupId: 'g1' },
          reset: false,
        },
        activity: { type: 'NAVIGATION', payload: { ...source('CAROUSEL'), podcastId: 'c1' } },
      },
    ],
    [
      'a group',
      link({ type: 'COLLABORATION_GROUP', collaborationGroupId: 'g1' }),
      'ADVERTISEMENT',
      {
        target: {
          open: 'route',
          route: 'ConnectNavigatorHeader',
          screen: 'InterestGroup',
          params: { id: 'g1' },
          reset: false,
        },
        activity: { type: 'NAVIGATION', payload: source('ADVERTISEMENT') },
      },
    ],
    [
      'a category from the carousel',
      link({ type: 'CATEGORY', categoryId: 'k1' }),
      'CAROUSEL',
      {
        target: {
          open: 'route',
          route: 'ContentNavigatorHeader',
          screen: 'CategoryView',
          params: { id: 'k1' },
          reset: false,
        },
        activity: { type: 'NAVIGATION', payload: source('CAROUSEL') },
      },
    ],
    ['a category advert', link({ type: 'CATEGORY', categoryId: 'k1' }), 'ADVERTISEMENT', null],
    [
      'group content without a group',
      link({ type: 'COLLABORATION_CONTENT', contentId: 'c1', collaborationGroupId: '' }),
      'CAROUSEL',
      null,
    ],
    [
      'group content without content',
      link({ type: 'COLLABORATION_CONTENT', collaborationGroupId: 'g1' }),
      'CAROUSEL',
      null,
    ],
    ['an address without a link', link({ type: 'URL', link: '' }), 'CAROUSEL', null],
    ['content without an id', link({ type: 'CONTENT' }), 'CAROUSEL', null],
    ['an unknown type', link({ type: 'PODCAST', link: 'https://example.org' }), 'CAROUSEL', null],
    ['no type', link({ link: 'https://example.org' }), 'CAROUSEL', null],
  ])('%s', (_case, item, from, expected) => {
    expect(feedLinkAction(item, from)).toEqual(expected);
  });
});
