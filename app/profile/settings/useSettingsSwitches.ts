import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SilenceTypes } from '../../core/constants';
import {
  ended,
  recordReplaced,
  settingsStateOf,
  toggled,
  type SettingsStep,
  type SettingsUpdate,
  type SettingsUser,
  type SilenceType,
} from './settingsSequence';

/**
 * The switches of the signed-in user and the one update of this page that may be out at a
 * time. `send` resolves true when the update was stored and false when it failed.
 */
export function useSettingsSwitches(
  user: SettingsUser,
  send: (update: SettingsUpdate) => Promise<boolean>,
) {
  const [state, setState] = useState(() => settingsStateOf(user));
  const current = useRef(state);
  const latest = useRef({ user, send });
  latest.current = { user, send };

  const apply = useCallback((step: SettingsStep) => {
    current.current = step.state;
    setState(step.state);
    const update = step.send;
    if (!update) return;
    void latest.current.send(update).then((succeeded) => {
      apply(ended(current.current, succeeded, latest.current.user));
    });
  }, []);

  useEffect(() => {
    const next = recordReplaced(current.current, user);
    if (next !== current.current) {
      current.current = next;
      setState(next);
    }
  }, [user]);

  const onToggleChange = useMemo(() => {
    const handlers = Object.fromEntries(
      Object.values(SilenceTypes).map((kind) => [
        kind,
        () => apply(toggled(current.current, kind)),
      ]),
    ) as Record<SilenceType, () => void>;
    return (kind: SilenceType) => handlers[kind];
  }, [apply]);

  return {
    onToggleChange,
    muteLikes: !!state.shown.muteLikes,
    muteComment: !!state.shown.muteComment,
    mutePortal: !!state.shown.mutePortal,
    muteConnections: !!state.shown.muteConnections,
  };
}
