import { SilenceTypes } from '../../core/constants';
import type { UpdateUserInput } from '../documents';

export type SilenceType = (typeof SilenceTypes)[keyof typeof SilenceTypes];

type Flag = boolean | null | undefined;

/** The four switches of the settings page; a missing value shows as off. */
export type Switches = {
  muteLikes: Flag;
  muteComment: Flag;
  mutePortal: Flag;
  muteConnections: Flag;
};

/** What the page sends: the three sound switches, and the visibility when it changed. */
export type SettingsUpdate = {
  fcmConfig: { muteLikes?: boolean; muteComment?: boolean; mutePortal?: boolean };
  hideMyConnections?: boolean;
};

/** The user update for a settings change; a switch the record never held stays absent. */
export const settingsInputOf = (userId: string, update: SettingsUpdate): UpdateUserInput => ({
  id: userId,
  fcmConfig: update.fcmConfig as UpdateUserInput['fcmConfig'],
  ...(update.hideMyConnections === undefined
    ? {}
    : { hideMyConnections: update.hideMyConnections }),
});

export type SettingsUser =
  | {
      fcmConfig?: { muteLikes?: Flag; muteComment?: Flag; mutePortal?: Flag } | null;
      hideMyConnections?: Flag;
    }
  | null
  | undefined;

/**
 * `shown`: the positions on screen; `sent`: the positions the server holds or is being sent;
 * `inFlight`: an update of this page has not answered yet.
 */
export type SettingsState = { shown: Switches; sent: Switches; inFlight: boolean };
export type SettingsStep = { state: SettingsState; send: SettingsUpdate | null };

const SWITCH_OF: Record<SilenceType, keyof Switches> = {
  LIKES: 'muteLikes',
  COMMENTS: 'muteComment',
  REST: 'mutePortal',
  CONNECTIONS: 'muteConnections',
};

export const switchesOf = (user: SettingsUser): Switches => ({
  muteLikes: user?.fcmConfig?.muteLikes,
  muteComment: user?.fcmConfig?.muteComment,
  mutePortal: user?.fcmConfig?.mutePortal,
  muteConnections: user?.hideMyConnections,
});

export const settingsStateOf = (user: SettingsUser): SettingsState => {
  const switches = switchesOf(user);
  return { shown: switches, sent: switches, inFlight: false };
};

const same = (a: Flag, b: Flag) => (a ?? null) === (b ?? null);
const differs = (a: Switches, b: Switches) =>
  (Object.keys(a) as (keyof Switches)[]).some((key) => !same(a[key], b[key]));

/** The update that brings the server from `sent` to `shown`; missing values stay absent. */
export function updateFor(shown: Switches, sent: Switches): SettingsUpdate {
  const fcmConfig: SettingsUpdate['fcmConfig'] = {};
  if (typeof shown.muteLikes === 'boolean') fcmConfig.muteLikes = shown.muteLikes;
  if (typeof shown.muteComment === 'boolean') fcmConfig.muteComment = shown.muteComment;
  if (typeof shown.mutePortal === 'boolean') fcmConfig.mutePortal = shown.mutePortal;
  const update: SettingsUpdate = { fcmConfig };
  if (!same(shown.muteConnections, sent.muteConnections)) {
    update.hideMyConnections = !!shown.muteConnections;
  }
  return update;
}

const sending = (state: SettingsState): SettingsStep => ({
  state: { shown: state.shown, sent: state.shown, inFlight: true },
  send: updateFor(state.shown, state.sent),
});

/** A switch flipped: shown at once, sent unless an update is still out. */
export function toggled(state: SettingsState, kind: SilenceType): SettingsStep {
  const key = SWITCH_OF[kind];
  const next = { ...state, shown: { ...state.shown, [key]: !state.shown[key] } };
  return next.inFlight ? { state: next, send: null } : sending(next);
}

/**
 * The update answered. After a success, positions flipped meanwhile go out in one more
 * update; after a failure the switches show the signed-in user's record again.
 */
export function ended(state: SettingsState, succeeded: boolean, user: SettingsUser): SettingsStep {
  if (!succeeded) return { state: settingsStateOf(user), send: null };
  const idle = { ...state, inFlight: false };
  return differs(idle.shown, idle.sent) ? sending(idle) : { state: idle, send: null };
}

/**
 * The signed-in user's record was replaced. While an update is out the page keeps its
 * positions (the answer decides); otherwise it follows the record.
 */
export const recordReplaced = (state: SettingsState, user: SettingsUser): SettingsState =>
  state.inFlight ? state : settingsStateOf(user);
