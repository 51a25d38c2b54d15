import { requireUser, type GraphqlContext } from '../context';
import { statusError } from '../errors';
import type { Row } from '../store';

export const USER_ACTIVITIES = 'userActivities';

type ActivityInput = { type: string; [field: string]: unknown };
type ActivityRow = Row & ActivityInput & { userId: string };

/** Keeps every activity record with its user; tests read them back as kind "userActivity". */
export const activityResolvers = {
  Mutation: {
    createUserActivity: (
      _root: unknown,
      { createUserActivityInput }: { createUserActivityInput?: (ActivityInput | null)[] | null },
      context: GraphqlContext,
    ) => {
      const user = requireUser(context);
      const records = (createUserActivityInput ?? []).filter(
        (record): record is ActivityInput => record !== null,
      );
      if (records.length === 0) throw statusError(400, 'createUserActivityInput is empty');
      for (const record of records) {
        context.store.insert<ActivityRow>(USER_ACTIVITIES, { ...record, userId: user.id });
        context.recorder.record('userActivity', { userId: user.id, input: record });
      }
      return true;
    },
  },
};
