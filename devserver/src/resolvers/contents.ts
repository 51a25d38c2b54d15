import { requireUser, type GraphqlContext } from '../context';
import { pageOf, type PageArgs } from '../paging';
import type { Row } from '../store';

type ContentRecord = Row & { isTraining?: boolean; [field: string]: unknown };

type GetContentArgs = Omit<PageArgs, 'cursor'> & { isTraining?: boolean | null };

export const contentResolvers = {
  Query: {
    getContents: (
      _root: unknown,
      { args }: { args?: GetContentArgs | null },
      context: GraphqlContext,
    ) => {
      requireUser(context);
      const { isTraining, ...paging } = args ?? {};
      const all = context.store.collection<ContentRecord>('contents');
      const rows =
        typeof isTraining === 'boolean'
          ? all.filter((row) => !!row.isTraining === isTraining)
          : all;
      return { data: pageOf(rows, paging), metadata: { count: rows.length } };
    },
  },
};
