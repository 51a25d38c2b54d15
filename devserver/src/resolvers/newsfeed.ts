/*
 * Answers the feed queries for posts, adverts and carousel elements out of the context's store.
 * Thread lists and counts share feedThreads, which selects the rows before pageOf sorts and cuts
 * them. A request for a content item's comments takes another path and is handed whole to
 * contentComments.
 */
import { requireUser, type GraphqlContext } from '../context';
import { pageOf } from '../paging';
import type { Row } from '../store';
import { contentComments } from './contents';
import { THREADS } from './threads';

export const THREAD_ADS = 'threadAds';
export const CAROUSEL_ELEMENTS = 'carouselElements';

type FeedThread = Row & {
  authorId: string;
  replyTo?: string | null;
  isDeleted?: boolean;
  text?: string | null;
  contentId?: string | null;
  contentCategoryId?: string | null;
  collaborationGroupIds?: string[] | null;
};

type CarouselRow = Row & { active?: boolean };

type GetThreadsArgs = {
  contentId?: string | null;
  mainOnly?: boolean | null;
  limit?: number | null;
  page?: number | null;
  cursor?: string | null;
  search?: string | null;
  sort?: string | null;
  userIds?: (string | null)[] | null;
  contentCategoryId?: string | null;
  firstLevelLimit?: number | null;
  secondLevelLimit?: number | null;
};

/**
 * The threads of one feed: the main feed, a content item's comments (`contentId`) or a
 * category's discussion (`contentCategoryId`). Group posts belong to their group's lists.
 */
function feedThreads(context: GraphqlContext, args: GetThreadsArgs) {
  const search = args.search?.toLowerCase();
  // Nulls and empty ids are removed first; if none remain, posts by all authors pass.
  const userIds = args.userIds?.filter((id): id is string => !!id);
  // Missing, null and empty ids are treated alike, and both sides must agree. A request naming
  // neither a content item nor a category therefore gets only threads that have neither, which
  // keeps category discussions out of the main feed.
  return context.store
    .collection<FeedThread>(THREADS)
    .filter(
      (thread) =>
        !thread.isDeleted &&
        !thread.collaborationGroupIds?.length &&
        (thread.contentId || null) === (args.contentId || null) &&
        (thread.contentCategoryId || null) === (args.contentCategoryId || null) &&
        (!args.mainOnly || !thread.replyTo) &&
        (!search || (thread.text ?? '').toLowerCase().includes(search)) &&
        (!userIds?.length || userIds.includes(thread.authorId)),
    );
}

/** The newsfeed's posts, adverts and carousel (fixtures/newsfeed.json, feed posts in threads.json). */
export const newsfeedResolvers = {
  Query: {
    getThreadAdsPublic: (
      _root: unknown,
      { limit }: { limit?: number | null },
      context: GraphqlContext,
    ) => {
      requireUser(context);
      return pageOf(context.store.collection(THREAD_ADS), { limit });
    },
    getThreads: (_root: unknown, args: GetThreadsArgs, context: GraphqlContext) => {
      // A content item's comments come with their first replies, as the item page asks.
      if (args.contentId) return contentComments(context, args);
      requireUser(context);
      const { cursor, page, limit, sort } = args;
      return pageOf(feedThreads(context, args), { cursor, page, limit, sort });
    },
    getThreadsCount: (
      _root: unknown,
      { contentCategoryId }: { contentCategoryId?: string | null },
      context: GraphqlContext,
    ) => {
      requireUser(context);
      // Counts top-level posts only, whereas getThreads includes replies unless `mainOnly` is set.
      // Without a category it counts the main feed.
      return feedThreads(context, { contentCategoryId, mainOnly: true }).length;
    },
    getCarouselElements: (
      _root: unknown,
      { active }: { active?: boolean | null },
      context: GraphqlContext,
    ) => {
      requireUser(context);
      const rows = context.store.collection<CarouselRow>(CAROUSEL_ELEMENTS);
      // Only an explicit false makes an element inactive: a row without `active` is listed for
      // true and left out for false. A null or absent argument returns all rows.
      return typeof active === 'boolean'
        ? rows.filter((row) => (row.active !== false) === active)
        : rows;
    },
  },
};
