import type { WatchQueryFetchPolicy } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { GET_USER_PROFILE } from './documents';

type UserQueryOptions = { userId: string; fetchPolicy: WatchQueryFetchPolicy; skip: boolean };

/** One user's profile, with exactly the policy and skip flag the caller chose. */
export function useUserQuery({ userId, fetchPolicy, skip }: UserQueryOptions) {
  return useQuery(GET_USER_PROFILE, { variables: { id: userId }, fetchPolicy, skip });
}
