import type { FeedPost } from '../threads';
import type { CarouselElement, ThreadAd, ThreadAdsConfig } from '../threads';

/** An advert placed in the feed; `position` is its index in the list, telling repeats apart. */
export type AdvertEntry = ThreadAd & { position: number };

/** One row of the feed: a post, or an advert entry (the rows with a `type`). */
export type FeedEntry = FeedPost | AdvertEntry;

export const isAdvertEntry = (entry: FeedEntry): entry is AdvertEntry =>
  'type' in entry && !!entry.type;

const wholeFrequency = (config?: ThreadAdsConfig | null) => {
  const frequency = config?.frequency;
  return typeof frequency === 'number' && Number.isInteger(frequency) && frequency >= 1
    ? frequency
    : null;
};

/**
 * The posts with adverts before posts 0, f, 2f, ... (f the frequency), the adverts taking
 * turns in the order of the settings among those present; the posts alone without a whole
 * frequency of at least 1 or without an advert to show.
 */
export function placeAdverts(
  posts: readonly FeedPost[],
  adverts: readonly ThreadAd[] | null | undefined,
  config: ThreadAdsConfig | null | undefined,
): FeedEntry[] {
  const frequency = wholeFrequency(config);
  const turns = (config?.order ?? []).flatMap((id) => {
    const advert = adverts?.find((candidate) => candidate.id === id);
    return advert ? [advert] : [];
  });
  if (!frequency || turns.length === 0) return [...posts];
  const entries: FeedEntry[] = [];
  posts.forEach((post, index) => {
    if (index % frequency === 0) {
      const advert = turns[(index / frequency) % turns.length];
      entries.push({ ...advert, position: entries.length });
    }
    entries.push(post);
  });
  return entries;
}

/**
 * Posts a further page asks for: 10 with an even frequency or none set, else 11 (an odd
 * frequency, or no placement settings at all).
 */
export function pageLimit(config: ThreadAdsConfig | null | undefined) {
  if (config && (config.frequency === null || config.frequency === undefined)) return 10;
  return config && typeof config.frequency === 'number' && config.frequency % 2 === 0 ? 10 : 11;
}

/** The row identity of a feed entry: an advert's id and position, a post's id. */
export const feedEntryKey = (entry: FeedEntry) =>
  isAdvertEntry(entry) ? `${entry.id}${entry.position}` : entry.id;

/**
 * The carousel items by `order`, ascending; items of equal order keep the server's order, and
 * items without one follow the others in the server's order.
 */
export function sortCarousel(items: readonly CarouselElement[]): CarouselElement[] {
  const rank = (item: CarouselElement) =>
    typeof item.order === 'number' && Number.isFinite(item.order) ? item.order : Infinity;
  return [...items].sort((a, b) => (rank(a) === rank(b) ? 0 : rank(a) < rank(b) ? -1 : 1));
}
