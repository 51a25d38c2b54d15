import { useQuery } from '@apollo/client/react';
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { AuthContext } from '../../core/session';
import { GET_CONTENT } from '../documents';

/**
 * The arguments of the Hub screen's own list: with the same root field and arguments, both
 * answers share one cache entry, so a refresh of either updates the other.
 */
export const TRAINING_CONTENT_VARIABLES = { args: { page: 1, sort: 'order', isTraining: true } };

export type NotificationsContextValue = {
  /** True exactly while the last known number of training items is above 0. */
  isHubButtonShown: boolean;
  /** Asks the server for the number again; callers need not wait for it. */
  trainingContentRefetch: () => Promise<unknown>;
};

export const NotificationsContext = createContext<NotificationsContextValue>({
  isHubButtonShown: false,
  trainingContentRefetch: async () => undefined,
});

type Props = { children: ReactNode; value?: Partial<NotificationsContextValue> };

/** Decides whether the tab bar shows the Hub tab: only while training content is assigned. */
export function NotificationsProvider({ children, value }: Props) {
  const { token } = useContext(AuthContext);
  const { data, refetch } = useQuery(GET_CONTENT, {
    variables: TRAINING_CONTENT_VARIABLES,
    skip: !token,
  });
  // A failed refresh has already been reported by the request pipeline.
  const trainingContentRefetch = useCallback(() => refetch().catch(() => undefined), [refetch]);
  const count = token ? data?.contents?.metadata?.count : undefined;

  const context = useMemo(
    () => ({ isHubButtonShown: (count ?? 0) > 0, trainingContentRefetch, ...value }),
    [count, trainingContentRefetch, value],
  );
  return <NotificationsContext.Provider value={context}>{children}</NotificationsContext.Provider>;
}
