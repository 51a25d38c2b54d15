/*
 * Serves a library of content items with their categories, recommendations, likes, ratings and
 * completions, plus the comments written on them. Handlers return stored records, and the
 * `Content` resolvers then derive counts, the caller's like and the average from other
 * collections, so a write touches one row and no total needs updating. The groups a single item
 * was asked for travel on the answered object as `askedGroupIds`, where the comment counts pick
 * them up. Comments come from the threads module, chosen by item and group and then given their
 * replies.
 */
import { requireUser, type GraphqlContext } from '../context';
import { statusError } from '../errors';
import { createKalturaSession } from '../kaltura';
import { pageOf, type PageArgs } from '../paging';
import type { Row } from '../store';
import {
  CONTENT_LIKES,
  descendantsOf,
  live,
  withReplies,
  type LikeRow,
  type StoredThread,
} from './threads';

export const CONTENTS = 'contents';
const CATEGORIES = 'contentCategories';
const RATINGS = 'contentRatings';
const COMPLETIONS = 'contentsCompleted';

/** An item as stored: its category by id, the ids it recommends, a seed rating. */
type ContentRecord = Row & {
  categoryId?: string | null;
  /**
   * Ids in display order; one without a matching item is skipped when read.
   */
  recommendations?: string[];
  collaborationGroupIds?: string[];
  avgRating?: number | null;
  /** How many earlier ratings the seed `avgRating` stands for (1 when absent). */
  ratingsCount?: number;
  isTraining?: boolean;
  type?: string | null;
  title?: string | null;
  /**
   * Undeclared fields pass through here, among them `totalViews` and `start`, which the top and
   * new lists sort by.
   */
  [field: string]: unknown;
};

/** An item as answered: the record with the group the question was asked in. */
type ContentView = ContentRecord & { askedGroupIds?: string[] };

type CategoryRecord = Row & { parentId?: string | null; [field: string]: unknown };
/**
 * `upsertContentRating` keeps one row per user and item, so a user weighs once in the average.
 */
type RatingRow = Row & { contentId: string; userId: string; value: number };
/**
 * Each completion adds a row, so the same user and item can occur more than once.
 */
type CompletionRow = Row & {
  userId: string;
  contentId: string;
  collabGroupId?: string | null;
  categoryId?: string | null;
  trainingStatus?: string | null;
  completionDate: string;
};

/**
 * `cursor` is left out because `getContents` pages by number alone.
 */
type GetContentArgs = Omit<PageArgs, 'cursor'> & {
  isTraining?: boolean | null;
  search?: string | null;
  categoryIds?: string[] | null;
  types?: string[] | null;
  collaborationContentGroupIds?: string[] | null;
};

type CommentArgs = {
  contentId?: string | null;
  limit?: number | null;
  sort?: string | null;
  cursor?: string | null;
  page?: number | null;
  firstLevelLimit?: number | null;
  secondLevelLimit?: number | null;
  groupIds?: string[] | null;
};

const COMMENTS_PAGE = 10;
/**
 * How many direct replies come with a comment when the caller gives no number.
 */
const REPLIES_PER_COMMENT = 2;

const contentsOf = (context: GraphqlContext) => context.store.collection<ContentRecord>(CONTENTS);

function knownContent(context: GraphqlContext, id: string): ContentRecord {
  const item = context.store.find<ContentRecord>(CONTENTS, id);
  if (!item) throw statusError(404, 'Content not found');
  return item;
}

/**
 * No groups, or an empty list, asks for threads outside groups, not for all threads. A thread in
 * [g1, g2] matches [g2] but not []; a thread without groups matches [] but not [g1].
 */
const inGroups = (thread: StoredThread, groupIds?: readonly string[] | null) => {
  const own = (thread.collaborationGroupIds as string[] | undefined) ?? [];
  return groupIds?.length ? own.some((id) => groupIds.includes(id)) : own.length === 0;
};

/** The first-level comments on an item: those outside groups, or those of the given groups. */
const commentsOn = (context: GraphqlContext, contentId: string, groupIds?: string[] | null) =>
  live(context).filter(
    (thread) => thread.contentId === contentId && !thread.replyTo && inGroups(thread, groupIds),
  );

/**
 * Shared by the feed's comments and the group query; they differ in the `groupIds` they pass.
 */
function commentPage(context: GraphqlContext, args: CommentArgs) {
  requireUser(context);
  if (!args.contentId) throw statusError(400, 'contentId is required');
  const rows = commentsOn(context, args.contentId, args.groupIds);
  // `||` also replaces an empty cursor, a blank sort and a limit of 0 by the defaults, so a limit
  // of 0 gives 10 comments.
  const page = pageOf(rows, {
    cursor: args.cursor || null,
    page: args.page,
    limit: args.limit || COMMENTS_PAGE,
    sort: args.sort || '-date',
  });
  // Reply limits by depth, [2, 0] when neither is given. Here `??` lets a given 0 stand, unlike
  // the page limit above.
  const deeper = [args.firstLevelLimit ?? REPLIES_PER_COMMENT, args.secondLevelLimit ?? 0];
  // Replies are attached after paging, so the work is done just for the comments on this page.
  return page.map((comment) => withReplies(context, comment, deeper));
}

/** The comments on a content item outside groups, as the feed's `getThreads` answers them. */
export const contentComments = (context: GraphqlContext, args: CommentArgs) =>
  commentPage(context, { ...args, groupIds: null });

const likesOf = (context: GraphqlContext, contentId: string) =>
  context.store.collection<LikeRow>(CONTENT_LIKES).filter((like) => like.contentId === contentId);

/**
 * Repeating a call changes nothing: a second like finds the first row and adds none, and removing
 * an absent like does nothing. The item is returned so that its like fields are computed afresh
 * after the change.
 */
function setLike(context: GraphqlContext, contentId: string, liked: boolean) {
  const user = requireUser(context);
  const item = knownContent(context, contentId);
  const own = likesOf(context, contentId).find((like) => like.userId === user.id);
  if (liked && !own) context.store.insert<LikeRow>(CONTENT_LIKES, { contentId, userId: user.id });
  if (!liked && own) context.store.remove(CONTENT_LIKES, own.id);
  return item;
}

/**
 * A missing or empty id stands for the caller; another user's id is refused.
 */
function requireOwnUser(context: GraphqlContext, userId?: string | null) {
  const user = requireUser(context);
  if (userId && userId !== user.id) throw statusError(403, 'Only your own likes can be read');
  return user;
}

/**
 * Filters that are absent or empty let the item through, and those given must all hold. Within one
 * list, a single hit is enough.
 */
function matches(item: ContentRecord, args: GetContentArgs) {
  const groups = item.collaborationGroupIds ?? [];
  // `isTraining` filters only when it is a boolean, so null means both kinds. An item without the
  // flag counts as false: `!!undefined === false` holds, and asking for false returns it.
  return (
    (typeof args.isTraining !== 'boolean' || !!item.isTraining === args.isTraining) &&
    (!args.search || (item.title ?? '').toLowerCase().includes(args.search.toLowerCase())) &&
    (!args.categoryIds?.length || args.categoryIds.includes(item.categoryId ?? '')) &&
    (!args.types?.length || args.types.includes(item.type ?? '')) &&
    (!args.collaborationContentGroupIds?.length ||
      args.collaborationContentGroupIds.some((id) => groups.includes(id)))
  );
}

/**
 * The minus sign in a sort asks for descending order, so the highest value comes first.
 */
const listOf = (context: GraphqlContext, sort: string, limit?: number | null) => {
  requireUser(context);
  return pageOf(contentsOf(context), { sort, limit });
};

/**
 * The content library (fixtures/contents.json): items, categories, likes, ratings and
 * completions. Counts are taken from the stored rows at every answer; comments on an item are
 * the threads with its `contentId`.
 */
export const contentResolvers = {
  Query: {
    getContents: (
      _root: unknown,
      { args }: { args?: GetContentArgs | null },
      context: GraphqlContext,
    ) => {
      requireUser(context);
      // Paging is split off so that `matches` sees just the filters; the count is taken before the
      // page is cut.
      const { page, limit, sort, ...filters } = args ?? {};
      const rows = contentsOf(context).filter((item) => matches(item, filters));
      return { data: pageOf(rows, { page, limit, sort }), metadata: { count: rows.length } };
    },
    content: (
      _root: unknown,
      { id, collaborationGroupIds }: { id: string; collaborationGroupIds?: string[] | null },
      context: GraphqlContext,
    ): ContentView => {
      requireUser(context);
      // The spread makes a new object, so the asked groups do not end up on the stored record and
      // leak into later answers.
      return { ...knownContent(context, id), askedGroupIds: collaborationGroupIds ?? undefined };
    },
    getContentRecommendations: (
      _root: unknown,
      { contentId, limit }: { contentId: string; limit?: number | null },
      context: GraphqlContext,
    ) => {
      requireUser(context);
      const ids = knownContent(context, contentId).recommendations ?? [];
      // `?? []` makes `flatMap` drop ids without an item. Ids [a, x, b] with x unknown give a and
      // b.
      const items = ids.flatMap((id) => context.store.find<ContentRecord>(CONTENTS, id) ?? []);
      // The cut comes after unknown ids are dropped, so they use up no places. A limit of 0 counts
      // as none.
      return limit ? items.slice(0, limit) : items;
    },
    getContentCategories: (
      _root: unknown,
      { limit }: { limit?: number | null },
      context: GraphqlContext,
    ) => {
      requireUser(context);
      // There is no filter on the parent, so subcategories are listed beside top categories.
      return pageOf(context.store.collection<CategoryRecord>(CATEGORIES), { limit });
    },
    getCategorySubcategories: (
      _root: unknown,
      args: { id: string } & PageArgs,
      context: GraphqlContext,
    ) => {
      requireUser(context);
      // Direct children only. An unknown id gives an empty list, not an error.
      const rows = context.store
        .collection<CategoryRecord>(CATEGORIES)
        .filter((category) => category.parentId === args.id);
      return pageOf(rows, { page: args.page, limit: args.limit, sort: args.sort });
    },
    contentCategory: (_root: unknown, { id }: { id: string }, context: GraphqlContext) => {
      requireUser(context);
      return context.store.find<CategoryRecord>(CATEGORIES, id) ?? null;
    },
    getTopContent: (
      _root: unknown,
      { limit }: { limit?: number | null },
      context: GraphqlContext,
    ) => listOf(context, '-totalViews', limit),
    getNewContent: (
      _root: unknown,
      { limit }: { limit?: number | null },
      context: GraphqlContext,
    ) => listOf(context, '-start', limit),
    getContentLikes: (
      _root: unknown,
      { userId }: { userId?: string | null },
      context: GraphqlContext,
    ) => {
      const user = requireOwnUser(context, userId);
      const contentIds = context.store
        .collection<LikeRow>(CONTENT_LIKES)
        .filter((like) => like.userId === user.id && like.contentId)
        .map((like) => like.contentId as string);
      return { id: user.id, contentIds };
    },
    generateKalturaSession: (
      _root: unknown,
      { contentId }: { contentId?: string | null },
      context: GraphqlContext,
    ) => {
      requireUser(context);
      // The id is optional, but one that is given must name a known item, or the call ends in 404
      // before a session is made.
      if (contentId) knownContent(context, contentId);
      return createKalturaSession(context.store);
    },
    getContentsCompleted: (
      _root: unknown,
      args: {
        limit?: number | null;
        page?: number | null;
        collabGroupId?: string | null;
        categoryId?: string | null;
      },
      context: GraphqlContext,
    ) => {
      const user = requireUser(context);
      // The user comes from the context and not from an argument, so callers see just their own
      // completions.
      const rows = context.store
        .collection<CompletionRow>(COMPLETIONS)
        .filter(
          (row) =>
            row.userId === user.id &&
            (!args.collabGroupId || row.collabGroupId === args.collabGroupId) &&
            (!args.categoryId || row.categoryId === args.categoryId),
        );
      return { data: pageOf(rows, { limit: args.limit, page: args.page }) };
    },
    getCollaborationThreads: (_root: unknown, args: CommentArgs, context: GraphqlContext) =>
      commentPage(context, args),
  },
  Mutation: {
    createContentLike: (
      _root: unknown,
      { contentId }: { contentId: string },
      context: GraphqlContext,
    ) => setLike(context, contentId, true),
    deleteContentLike: (
      _root: unknown,
      { contentId }: { contentId: string },
      context: GraphqlContext,
    ) => setLike(context, contentId, false),
    upsertContentRating: (
      _root: unknown,
      {
        upsertContentRatingInput,
      }: { upsertContentRatingInput: { contentId: string; value: number } },
      context: GraphqlContext,
    ) => {
      const user = requireUser(context);
      const { contentId, value } = upsertContentRatingInput;
      const item = knownContent(context, contentId);
      // `isInteger` also refuses NaN and fractions such as 4.5, which would distort the average.
      if (!Number.isInteger(value) || value < 1 || value > 5) {
        throw statusError(400, 'value must be a whole number from 1 to 5');
      }
      const own = context.store
        .collection<RatingRow>(RATINGS)
        .find((row) => row.contentId === contentId && row.userId === user.id);
      // A second rating overwrites the first: 2 and then 5 by one user counts as a single 5.
      if (own) own.value = value;
      else context.store.insert<RatingRow>(RATINGS, { contentId, userId: user.id, value });
      return item;
    },
    completeContent: (
      _root: unknown,
      {
        contentCompletedInput,
      }: {
        contentCompletedInput?: {
          contentId?: string | null;
          collabGroupId?: string | null;
          categoryId?: string | null;
        } | null;
      },
      context: GraphqlContext,
    ) => {
      const user = requireUser(context);
      const { contentId, collabGroupId, categoryId } = contentCompletedInput ?? {};
      if (!contentId) throw statusError(400, 'contentId is required');
      knownContent(context, contentId);
      // No earlier completion is looked for, so finishing an item again is recorded as a further
      // row with its own time.
      return context.store.insert<CompletionRow>(COMPLETIONS, {
        userId: user.id,
        contentId,
        collabGroupId: collabGroupId ?? null,
        categoryId: categoryId ?? null,
        trainingStatus: 'COMPLETED',
        completionDate: new Date().toISOString(),
      });
    },
  },
  Content: {
    // A category id without a record is answered as an object with just that id, so the reference
    // is not lost; null means the item has no category.
    category: (item: ContentRecord, _args: unknown, context: GraphqlContext) =>
      item.categoryId
        ? (context.store.find<CategoryRecord>(CATEGORIES, item.categoryId) ?? {
            id: item.categoryId,
          })
        : null,
    likesCount: (item: ContentRecord, _args: unknown, context: GraphqlContext) =>
      likesOf(context, item.id).length,
    // Without a signed-in user the id is undefined, which equals no stored user id, so the answer
    // is false.
    isLiked: (item: ContentRecord, _args: unknown, context: GraphqlContext) =>
      likesOf(context, item.id).some((like) => like.userId === context.user?.id),
    // Counts each first-level comment and everything below it: two comments with 3 and 0 replies
    // give (1 + 3) + (1 + 0) = 5, while `firstLevelCommentsCount` gives 2. Items from lists carry
    // no asked groups, so there the comments outside groups are counted.
    commentsCount: (item: ContentView, _args: unknown, context: GraphqlContext) =>
      commentsOn(context, item.id, item.askedGroupIds).reduce(
        (count, comment) => count + 1 + descendantsOf(context, comment.id).length,
        0,
      ),
    firstLevelCommentsCount: (item: ContentView, _args: unknown, context: GraphqlContext) =>
      commentsOn(context, item.id, item.askedGroupIds).length,
    avgRating: (item: ContentRecord, _args: unknown, context: GraphqlContext) => {
      const ratings = context.store
        .collection<RatingRow>(RATINGS)
        .filter((row) => row.contentId === item.id)
        .map((row) => row.value);
      // The seed average weighs as many votes as it stands for. Seed 4 from 3 ratings plus new
      // ratings 5 and 1 gives (12 + 6) / 5 = 3.6. A missing or zero seed has no weight.
      const seedCount = item.avgRating ? (item.ratingsCount ?? 1) : 0;
      const total = (item.avgRating ?? 0) * seedCount + ratings.reduce((sum, v) => sum + v, 0);
      const count = seedCount + ratings.length;
      // Without this test an unrated item would give 0 / 0, which is NaN.
      return count ? total / count : 0;
    },
  },
  CategoryItem: {
    parents: (category: CategoryRecord, _args: unknown, context: GraphqlContext) => {
      const parents: CategoryRecord[] = [];
      // Walks upwards, nearest parent first: C under B under A gives [B, A]. It ends at a category
      // without a parent, at an id without a record, or when a record comes round again; that last
      // test compares objects, not ids.
      for (
        let parent =
          category.parentId && context.store.find<CategoryRecord>(CATEGORIES, category.parentId);
        parent && !parents.includes(parent);
        parent = parent.parentId
          ? context.store.find<CategoryRecord>(CATEGORIES, parent.parentId)
          : undefined
      ) {
        parents.push(parent);
      }
      return parents;
    },
  },
};
