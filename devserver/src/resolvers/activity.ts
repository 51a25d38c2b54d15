/*
 * Takes a batch of activity records for the user of the request and handles them in order: each is
 * stored, noted in the recorder and, if it is a watched podcast, added to the views of its content
 * row.
 */
import { requireUser, type GraphqlContext } from '../context';
import { statusError } from '../errors';
import type { Row, Store } from '../store';
import { CONTENTS } from './contents';

export const USER_ACTIVITIES = 'userActivities';

type ActivityInput = { type: string; [field: string]: unknown };
type ActivityRow = Row & ActivityInput & { userId: string };

type ViewedItem = Row & { totalViews?: number | null };

/** An item opened in the player counts one view, as the backend counts them. */
function countView(store: Store, record: ActivityInput) {
  if (record.type !== 'PODCAST_WATCHED' || typeof record.sourceId !== 'string') return;
  const item = store.find<ViewedItem>(CONTENTS, record.sourceId);
  // An id that names no content is ignored, and a missing or null total counts as 0, so the first
  // view gives 1.
  if (item) store.update<ViewedItem>(CONTENTS, item.id, { totalViews: (item.totalViews ?? 0) + 1 });
}

/** Keeps every activity record with its user; tests read them back as kind "userActivity". */
export const activityResolvers = {
  Mutation: {
    createUserActivity: (
      _root: unknown,
      { createUserActivityInput }: { createUserActivityInput?: (ActivityInput | null)[] | null },
      context: GraphqlContext,
    ) => {
      const user = requireUser(context);
      // Null entries are dropped first, so a list of nulls is refused just like an empty one.
      const records = (createUserActivityInput ?? []).filter(
        (record): record is ActivityInput => record !== null,
      );
      if (records.length === 0) throw statusError(400, 'createUserActivityInput is empty');
      for (const record of records) {
        // userId comes after the spread, so a userId inside the record cannot replace the
        // requesting user's.
        context.store.insert<ActivityRow>(USER_ACTIVITIES, { ...record, userId: user.id });
        context.recorder.record('userActivity', { userId: user.id, input: record });
        countView(context.store, record);
      }
      return true;
    },
  },
};
