import { useMutation } from '@apollo/client/react';
import { useCallback, useRef } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { showAlert } from '../../core/platform/alert';
import { reportException } from '../../core/platform/errorReporting';
import { AppStrings } from '../../core/strings/AppStrings';
import { JOIN_COLLABORATION_GROUP, LEAVE_COLLABORATION_GROUP } from './documents';

/** The one alert of a failed join or leave, whichever screen started it. */
export function showMembershipFailure() {
  showAlert(
    AppStrings.COLLABORATION_LIST_ERROR_TITLE,
    AppStrings.COLLABORATION_LIST_ERROR_SUBTITLE,
    [{ text: AppStrings.COLLABORATION_LIST_ERROR_CANCEL, style: 'cancel' }],
    { cancelable: true },
  );
}

/**
 * Sent after every join or leave that the server accepted, whichever screen made it: the answer
 * carries no membership, so the group lists that stay mounted reload to move the group across.
 */
export const MEMBERSHIP_CHANGED_EVENT = 'collaborationMembershipChanged';

/** Keeps the newest callback without rebuilding what holds it. */
function useLatest<T>(value: T) {
  const held = useRef(value);
  held.current = value;
  return held;
}

/**
 * The join mutation; on success it calls `onCompleted` once (the caller reloads what shows the
 * membership, since the answer carries none), on failure it shows the alert. The send function
 * resolves without data after a failure.
 */
export function useJoinCollaborationGroupMutation(onCompleted?: () => unknown) {
  const latest = useLatest(onCompleted);
  return useMutation(JOIN_COLLABORATION_GROUP, {
    onCompleted: () => {
      DeviceEventEmitter.emit(MEMBERSHIP_CHANGED_EVENT);
      void latest.current?.();
    },
    onError: showMembershipFailure,
  });
}

/** The leave mutation, as the join's. */
export function useLeaveCollaborationGroupMutation(onCompleted?: () => unknown) {
  const latest = useLatest(onCompleted);
  return useMutation(LEAVE_COLLABORATION_GROUP, {
    onCompleted: () => {
      DeviceEventEmitter.emit(MEMBERSHIP_CHANGED_EVENT);
      void latest.current?.();
    },
    onError: showMembershipFailure,
  });
}

type JoinSend = ReturnType<typeof useJoinCollaborationGroupMutation>[0];
type LeaveSend = ReturnType<typeof useLeaveCollaborationGroupMutation>[0];

/** A press that joins the signed-in user to the group; anything thrown is only reported. */
export function useJoinGroupPress(
  groupId: string | undefined,
  userId: string | undefined,
  join: JoinSend,
) {
  return useCallback(async () => {
    try {
      if (!groupId || !userId) return;
      await join({ variables: { addMemberToCollaborationGroupInput: { id: groupId, userId } } });
    } catch (failure) {
      reportException(failure);
    }
  }, [groupId, userId, join]);
}

/** A press that takes the signed-in user out of the group; anything thrown is only reported. */
export function useLeaveGroupPress(
  groupId: string | undefined,
  userId: string | undefined,
  leave: LeaveSend,
) {
  return useCallback(async () => {
    try {
      if (!groupId || !userId) return;
      await leave({
        variables: { removeMemberFromCollaborationGroupInput: { id: groupId, userId } },
      });
    } catch (failure) {
      reportException(failure);
    }
  }, [groupId, userId, leave]);
}
