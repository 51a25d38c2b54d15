import type { WatchQueryFetchPolicy } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { GET_USER_PROFILE, profileOf } from './documents';

type UserQueryOptions = { userId: string; fetchPolicy: WatchQueryFetchPolicy; skip: boolean };

/**
 * One user's profile, with exactly the policy and skip flag the caller chose; its lists read
 * as lists whatever the cache or the server holds.
 */
export function useUserQuery({ userId, fetchPolicy, skip }: UserQueryOptions) {
  const query = useQuery(GET_USER_PROFILE, { variables: { id: userId }, fetchPolicy, skip });
  const held = query.data?.user;
  const user = useMemo(() => profileOf(held), [held]);
  return useMemo(
    () => ({
      ...query,
      data: query.data && (user === held ? query.data : { ...query.data, user }),
    }),
    [query, user, held],
  );
}
