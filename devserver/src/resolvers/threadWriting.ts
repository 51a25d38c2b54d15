/*
 * Stores new threads and the edits of existing ones for the signed-in user. Each input is split in
 * two: storedFields normalizes the written content, placeOf picks out where the thread belongs,
 * and both results are merged into the row. Creation checks the parent and the group membership
 * before it inserts anything, then records an activity that carries the new row's id. Editing is
 * open only to the author of a thread that isn't deleted.
 */
import { requireUser, type GraphqlContext } from '../context';
import { statusError } from '../errors';
import type { Row } from '../store';
import { findGroup, isMember } from './groups';
import { recordThreadActivity } from './profileActivity';
import { THREADS } from './threads';

type StoredThread = Row & { authorId: string; isDeleted?: boolean; [field: string]: unknown };

/** The fields the composer fills. */
type WrittenFields = {
  text?: string | null;
  title?: string | null;
  fileUrl?: string | null;
  linkUrl?: string | null;
  tags?: (string | null)[] | null;
  thumbnail?: string | null;
  thumbnailUrl?: string | null;
  originalFileName?: string | null;
  contentId?: string | null;
  contentCategoryId?: string | null;
  collaborationGroupIds?: (string | null)[] | null;
};

/**
 * Drops nulls and empty strings and turns a missing list into an empty one: ['a', null, '']
 * becomes ['a'].
 */
const presentTexts = (list: (string | null)[] | null | undefined) =>
  (list ?? []).filter((item): item is string => typeof item === 'string' && item !== '');

/**
 * Every field gets a value here, so an edit that leaves one out clears it instead of keeping the
 * old one: text and title fall back to null, tags to [], the rest to ''.
 */
function storedFields(input: WrittenFields) {
  return {
    text: input.text ?? null,
    title: input.title ?? null,
    fileUrl: input.fileUrl ?? '',
    linkUrl: input.linkUrl ?? '',
    tags: presentTexts(input.tags),
    thumbnail: input.thumbnail ?? '',
    thumbnailUrl: input.thumbnailUrl ?? '',
    originalFileName: input.originalFileName ?? '',
  };
}

/** Where a thread belongs; an edit that leaves one out keeps it where it was. */
function placeOf(input: WrittenFields) {
  // The tests are against undefined, so an explicit null counts as given: contentId null
  // overwrites the stored id, and null groups become [].
  return {
    ...(input.contentId !== undefined ? { contentId: input.contentId } : {}),
    ...(input.contentCategoryId !== undefined
      ? { contentCategoryId: input.contentCategoryId }
      : {}),
    ...(input.collaborationGroupIds !== undefined
      ? { collaborationGroupIds: presentTexts(input.collaborationGroupIds) }
      : {}),
  };
}

const liveThread = (context: GraphqlContext, id: string) =>
  context.store
    .collection<StoredThread>(THREADS)
    .find((thread) => thread.id === id && !thread.isDeleted);

/**
 * Creating and editing threads. A new thread is dated now, so it heads every "-date" list;
 * counts are taken from the stored rows, so a reply raises its parent's at once.
 */
export const threadWritingResolvers = {
  Mutation: {
    createThread: (
      _root: unknown,
      { createThreadInput }: { createThreadInput?: (WrittenFields & { replyTo?: string }) | null },
      context: GraphqlContext,
    ) => {
      const user = requireUser(context);
      const input = createThreadInput ?? {};
      const parent = input.replyTo ? liveThread(context, input.replyTo) : undefined;
      // No replyTo means a top-level thread, but a replyTo naming an unknown or deleted thread is
      // refused before anything is stored.
      if (input.replyTo && !parent) {
        throw statusError(400, `Thread ${input.replyTo} not found`);
      }
      for (const groupId of presentTexts(input.collaborationGroupIds)) {
        const group = findGroup(context, groupId);
        if (group && !isMember(group, user.id)) {
          throw statusError(403, 'Only members write in a group');
        }
      }
      // The order of this literal matters: the empty place comes first so that placeOf can
      // override it, and a key left out of the input keeps the default.
      const thread = context.store.insert<StoredThread>(THREADS, {
        contentId: null,
        contentCategoryId: null,
        collaborationGroupIds: [],
        ...storedFields(input),
        ...placeOf(input),
        authorId: user.id,
        date: new Date().toISOString(),
        replyTo: input.replyTo ?? null,
        isAdminThread: false,
        isSticky: false,
        isDeleted: false,
      });
      // The activity names what was answered; a content item's own comments are not posts.
      if (parent) {
        // A parent that is itself a reply gives COMMENT_REPLY, a top-level parent gives COMMENT.
        const kind = parent.replyTo ? 'COMMENT_REPLY' : 'COMMENT';
        recordThreadActivity(context, kind, parent.id, thread.id);
      } else if (!thread.contentId) {
        recordThreadActivity(context, 'POST', thread.id);
      }
      return thread;
    },
    updateThread: (
      _root: unknown,
      { updateThreadInput }: { updateThreadInput?: (WrittenFields & { id: string }) | null },
      context: GraphqlContext,
    ) => {
      const user = requireUser(context);
      if (!updateThreadInput) throw statusError(400, 'updateThreadInput is required');
      const thread = liveThread(context, updateThreadInput.id);
      if (!thread) throw statusError(404, `Thread ${updateThreadInput.id} not found`);
      if (thread.authorId !== user.id) throw statusError(403, 'Only the author edits a thread');
      // Neither source object holds the author, date, replyTo or flags, so an edit leaves those as
      // they were.
      return Object.assign(thread, storedFields(updateThreadInput), placeOf(updateThreadInput));
    },
  },
};
