import { useCallback, useRef, useState } from 'react';
import {
  useJoinCollaborationGroupMutation,
  useJoinGroupPress,
  useLeaveCollaborationGroupMutation,
  useLeaveGroupPress,
} from './useMembership';

/**
 * The join and the leave of a group screen, each followed by `followUp` (the screen's reload,
 * which brings the new membership). The join stays busy until its follow-up has finished, and a
 * second press meanwhile sends nothing; `leaving` lasts as long as the leave itself.
 */
export function useMembershipActions(
  groupId: string | undefined,
  userId: string | undefined,
  followUp: () => Promise<void>,
) {
  const running = useRef<Promise<void> | null>(null);
  const runFollowUp = useCallback(() => {
    running.current = followUp();
  }, [followUp]);
  const [join] = useJoinCollaborationGroupMutation(runFollowUp);
  const [leave] = useLeaveCollaborationGroupMutation(runFollowUp);
  const joinPress = useJoinGroupPress(groupId, userId, join);
  const leavePress = useLeaveGroupPress(groupId, userId, leave);
  const [joining, setJoining] = useState(false);
  const [leaving, setLeaving] = useState(false);
  // A second press before the button has gone (it goes at the next drawing) sends nothing.
  const joinHeld = useRef(false);

  const onJoinPress = useCallback(async () => {
    if (joinHeld.current) return;
    joinHeld.current = true;
    setJoining(true);
    running.current = null;
    try {
      await joinPress();
      await running.current;
    } finally {
      joinHeld.current = false;
      setJoining(false);
    }
  }, [joinPress]);

  const onLeavePress = useCallback(async () => {
    running.current = null;
    setLeaving(true);
    try {
      await leavePress();
    } finally {
      setLeaving(false);
    }
    await running.current;
  }, [leavePress]);

  return { onJoinPress, onLeavePress, joining, leaving };
}
