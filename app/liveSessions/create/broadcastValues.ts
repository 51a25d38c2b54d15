import type { CreateLiveSessionInput } from '../types';

// The small tables of values the broadcast form holds and compares; each value equals its key.

export const SESSION_PRIVACY = { PUBLIC: 'PUBLIC', PRIVATE: 'PRIVATE', GROUP: 'GROUP' } as const;
export type SessionPrivacy = keyof typeof SESSION_PRIVACY;

export const SESSION_NOTIFICATION_VARIANTS = {
  NOT_SELECTED: 'NOT_SELECTED',
  NO: 'NO',
  SEND: 'SEND',
} as const;
export type SessionNotification = keyof typeof SESSION_NOTIFICATION_VARIANTS;

export const SESSION_SCHEDULE_VARIANTS = { NOW: 'NOW', CUSTOM: 'CUSTOM' } as const;
export type SessionSchedule = keyof typeof SESSION_SCHEDULE_VARIANTS;

export const SESSION_STATUSES = {
  INITIALIZING: 'INITIALIZING',
  SCHEDULED: 'SCHEDULED',
  STARTING: 'STARTING',
  LIVE: 'LIVE',
  STOPPING: 'STOPPING',
  FINISHED: 'FINISHED',
} as const;

/** A group as the form holds it: from the route ({id, name}) or a row of the group picker. */
export type TargetGroup = {
  id: string;
  name?: string | null;
  groupType?: string | null;
  image?: string | null;
};

/** What the form holds when it saves. */
export type BroadcastFormValues = {
  sessionPrivacy: SessionPrivacy | null;
  sessionTargetGroup: TargetGroup | null;
  sessionTitle: string | null;
  sessionDescription: string | null;
  sessionSchedule: SessionSchedule;
  sessionScheduleDate: Date | null;
  sessionNotification: SessionNotification;
  sessionImage: string | null;
  sessionId: string | null;
  /** The picture the edited broadcast had when the form opened. */
  initialImage?: string | null;
};

/** A broadcast that starts now is dated this long after the press. */
/**
 * A title or description as one paragraph: the details inputs' return key ends editing
 * instead of starting a line, so line breaks that come with pasted text become one blank
 * (a pasted column of empty lines would otherwise stretch every tile and page showing it).
 */
export const asOneParagraph = (text: string) => text.replace(/[^\S\r\n]*[\r\n]+\s*/g, ' ');

export const START_NOW_DELAY_MS = 180000;

/** The record of a create, or with `id` of an update (whose `image` may be null). */
export type BroadcastRecord = Omit<CreateLiveSessionInput, 'image'> & {
  image?: string | null;
  id?: string;
};

/**
 * The record sent for the form's values, field by field: what is not set is left out, dates
 * go as ISO text in UTC. Two choices keep a held value from reaching the server where it does
 * not apply: a private broadcast never notifies, and an edit that drops its picture says so
 * with an explicit null, or the server would keep the old one.
 */
export function broadcastRecordOf(values: BroadcastFormValues, now: number): BroadcastRecord {
  const privacy = values.sessionPrivacy;
  const record: BroadcastRecord = {
    title: values.sessionTitle ?? undefined,
    type: privacy ?? undefined,
  };
  if (privacy === SESSION_PRIVACY.GROUP && values.sessionTargetGroup?.id) {
    record.collaborationGroupId = values.sessionTargetGroup.id;
  }
  if (values.sessionDescription) record.description = values.sessionDescription;
  if (values.sessionImage) record.image = values.sessionImage;
  else if (values.sessionId && values.initialImage) record.image = null;
  if (values.sessionSchedule === SESSION_SCHEDULE_VARIANTS.NOW) {
    record.autoStart = true;
    record.date = new Date(now + START_NOW_DELAY_MS).toISOString();
  } else if (values.sessionScheduleDate) {
    record.date = values.sessionScheduleDate.toISOString();
  }
  if (privacy === SESSION_PRIVACY.PUBLIC || privacy === SESSION_PRIVACY.PRIVATE) {
    record.collaborationGroupId = null;
  }
  record.sendNotification =
    privacy !== SESSION_PRIVACY.PRIVATE &&
    values.sessionNotification === SESSION_NOTIFICATION_VARIANTS.SEND;
  if (values.sessionId) record.id = values.sessionId;
  return record;
}

/** Whether the form may be saved: audience, title, description, notification and schedule set. */
export const isFormComplete = (
  values: Pick<
    BroadcastFormValues,
    | 'sessionPrivacy'
    | 'sessionTitle'
    | 'sessionDescription'
    | 'sessionNotification'
    | 'sessionSchedule'
  >,
) =>
  !!values.sessionPrivacy &&
  !!values.sessionTitle &&
  !!values.sessionDescription &&
  !!values.sessionNotification &&
  !!values.sessionSchedule;

/**
 * The form's route parameters: none for a new broadcast, `group` for a new one of a group, or
 * the session's fields for an edit. `date` and `onGoBackCallback` live only in memory.
 */
export type CreateBroadcastParams = {
  id?: string;
  title?: string | null;
  description?: string | null;
  image?: string | null;
  sendNotification?: boolean | null;
  type?: SessionPrivacy | null;
  date?: Date | null;
  group?: { id: string; name?: string | null } | null;
  onGoBackCallback?: () => void;
};
