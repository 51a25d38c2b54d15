import { requireUser, type GraphqlContext } from '../context';
import type { Row } from '../store';

type ContentRecord = Row & { isTraining?: boolean; [field: string]: unknown };

type GetContentArgs = {
  page?: number | null;
  limit?: number | null;
  sort?: string | null;
  isTraining?: boolean | null;
};

/** Orders by a field name; a leading "-" sorts descending. */
function bySort(sort: string) {
  const descending = sort.startsWith('-');
  const field = descending ? sort.slice(1) : sort;
  return (a: ContentRecord, b: ContentRecord) => {
    const left = a[field] as string | number | null | undefined;
    const right = b[field] as string | number | null | undefined;
    const order =
      left === right ? 0 : left == null ? 1 : right == null ? -1 : left < right ? -1 : 1;
    return descending ? -order : order;
  };
}

export const contentResolvers = {
  Query: {
    getContents: (
      _root: unknown,
      { args }: { args?: GetContentArgs | null },
      context: GraphqlContext,
    ) => {
      requireUser(context);
      const { page, limit, sort, isTraining } = args ?? {};
      let rows = context.store.collection<ContentRecord>('contents');
      if (typeof isTraining === 'boolean') {
        rows = rows.filter((row) => !!row.isTraining === isTraining);
      }
      if (sort) {
        rows = [...rows].sort(bySort(sort));
      }
      const count = rows.length;
      if (limit) {
        const start = (Math.max(page ?? 1, 1) - 1) * limit;
        rows = rows.slice(start, start + limit);
      }
      return { data: rows, metadata: { count } };
    },
  },
};
