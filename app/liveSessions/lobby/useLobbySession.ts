import { useSubscription } from '@apollo/client/react';
import { useState } from 'react';
import { BROADCAST_SUBSCRIPTION } from '../documents';
import type { BroadcastingParamList } from '../routes';

export type LobbySession = BroadcastingParamList['CreateBroadcastLobby']['livestream'];

/**
 * The session the lobby waits on: the record it opened with, updated by every change the
 * server pushes. A message without a record, or about another session, says nothing of this
 * one: the last record stays.
 */
export function useLobbySession(opened: LobbySession) {
  const [record, setRecord] = useState<LobbySession>(opened);
  const { id } = record;
  useSubscription(BROADCAST_SUBSCRIPTION, {
    variables: { id },
    skip: !id,
    onData: ({ data }) => {
      const changed = data.data?.liveSessionChanged;
      if (changed && changed.id === id) setRecord((held) => ({ ...held, ...changed }));
    },
  });
  return record;
}
