import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { threadOf } from '../documents';
import {
  CREATE_THREAD,
  GET_THREAD,
  UPDATE_THREAD,
  type ThreadInput,
  type UpdatedThread,
} from './documents';

/**
 * The thread the composer edits, when it has one. An edit whose thread cannot be loaded is
 * `lost` for good (it never falls back to creating one), and `onLost` hears of it once.
 */
export function useEditedThread(id: string | undefined, onLost: (() => void) | null) {
  const edited = useQuery(GET_THREAD, {
    variables: { id: id ?? '' },
    fetchPolicy: 'cache-and-network',
    skip: !id,
  });
  const thread = useMemo(() => threadOf(edited.data), [edited.data]);
  const [lost, setLost] = useState(false);
  const failed = !!id && (!!edited.error || (edited.dataState === 'complete' && !thread));
  useEffect(() => {
    if (!failed || lost) return;
    setLost(true);
    onLost?.();
  }, [failed, lost, onLost]);
  return { thread, lost };
}

/**
 * Sends the composer's thread: an update of `editedId`, else a new thread. Resolves with the
 * server's updated thread (none for a new one), or `false` when the send failed: the request
 * pipeline has reported it, and the form stays for another try.
 */
export function useSendThread() {
  const [createThread] = useMutation(CREATE_THREAD);
  const [updateThread] = useMutation(UPDATE_THREAD);
  return useCallback(
    async (input: ThreadInput, editedId?: string): Promise<UpdatedThread | null | false> => {
      try {
        if (editedId) {
          const result = await updateThread({
            variables: { updateThreadInput: { ...input, id: editedId } },
          });
          return result.data?.updateThread ?? null;
        }
        await createThread({ variables: { createThreadInput: input } });
        return null;
      } catch {
        return false;
      }
    },
    [createThread, updateThread],
  );
}
