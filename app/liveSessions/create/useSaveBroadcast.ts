import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { useFailureNotice } from '../../ui/infoBar/useFailureNotice';
import { CREATE_BROADCAST, UPDATE_BROADCAST } from '../documents';
import type { UpdateLiveSessionInput } from '../types';
import type { BroadcastRecord } from './broadcastValues';

const FAILED_MS = 2000;

/**
 * Sends the broadcast form's record: an update when it has an id, else a new session. Resolves
 * with the saved session, or null when the server refused it or answered none (told and
 * reported here, the form stays); what throws on the way is left to the caller.
 */
export function useSaveBroadcast() {
  const notice = useFailureNotice();
  const [createBroadcast, created] = useMutation(CREATE_BROADCAST, { errorPolicy: 'all' });
  const [updateBroadcast, updated] = useMutation(UPDATE_BROADCAST, { errorPolicy: 'all' });

  const save = useCallback(
    async (record: BroadcastRecord) => {
      if (record.id) {
        const result = await updateBroadcast({
          variables: { updateLiveSessionInput: record as UpdateLiveSessionInput },
        });
        const saved = result.data?.updateLiveSession;
        if (result.error || !saved) {
          notice(
            result.error ?? new Error('The update answered no session'),
            'UPDATE_BROADCAST_ERROR',
            FAILED_MS,
          );
          return null;
        }
        return saved;
      }
      const { image, ...rest } = record;
      const result = await createBroadcast({
        variables: { createLiveSessionInput: image ? { ...rest, image } : rest },
      });
      const saved = result.data?.createLiveSession;
      if (result.error || !saved) {
        notice(
          result.error ?? new Error('The create answered no session'),
          'CREATE_BROADCAST_ERROR',
          FAILED_MS,
        );
        return null;
      }
      return saved;
    },
    [createBroadcast, notice, updateBroadcast],
  );

  return { save, saving: created.loading || updated.loading };
}
