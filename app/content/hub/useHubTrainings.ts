import { useQuery } from '@apollo/client/react';
import { useMemo, useRef } from 'react';
import { GET_CONTENT, GET_TRAINING_COMPLETED_CONTENT } from './hubDocuments';
import { hubGroupsOf } from './hubGroups';
import { TRAINING_CONTENT_VARIABLES } from './NotificationsProvider';

/** The trainings assigned to the signed-in user, grouped for the Hub, and their completions. */
export function useHubTrainings() {
  // Built once: the list's variables never change while the screen lives.
  const variables = useRef(TRAINING_CONTENT_VARIABLES).current;
  const list = useQuery(GET_CONTENT, { variables });
  const completions = useQuery(GET_TRAINING_COMPLETED_CONTENT);
  const preparedContentData = useMemo(() => hubGroupsOf(list.data?.contents?.data), [list.data]);
  return { variables, list, completions, preparedContentData };
}
