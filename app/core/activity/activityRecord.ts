import { ActivityTypes, type ActivityType } from '../constants';

/** What a screen tells about one activity; every field is optional. */
export type ActivityPayload = {
  /** Content id. */
  podcastId?: string | null;
  title?: string | null;
  /** Id of what the user acted on: content, thread, carousel item, advert, event, group. */
  sourceId?: string | null;
  /** Where it happened: a source type, or "ONLINE" / "OFFLINE" from the video player. */
  sourceFrom?: string | null;
  /** False (Kaltura media) counts as empty. */
  destinationPage?: string | false | null;
  destinationUrl?: string | null;
  name?: string | null;
  sessionId?: string | null;
  speakerId?: string | null;
  categoryId?: string | null;
  userId?: string | null;
};

/** The sign-in, session and speaker activities carry a bare id instead of a record. */
export type ActivityArgument = ActivityPayload | string;

/** The activity half of the record sent to the backend. */
export type ActivityPart = {
  type: ActivityType;
  contentId?: string;
  /** Browser and navigation activities always send it, null when nothing gives one. */
  title?: string | null;
  sourceId?: string;
  sourceFrom?: string;
  destinationPage?: string | null;
  destinationUrl?: string;
  sessionId?: string;
  speakerId?: string;
  categoryId?: string;
};

export type AnalyticsEvent = {
  name: string;
  params: Record<string, string>;
  /** Set as the analytics user id before the event is logged. */
  userId?: string;
};

type ActivityFields = Omit<ActivityPart, 'type'>;

type ActivityRule = {
  event?: (payload: ActivityPayload, id: string) => AnalyticsEvent;
  fields: (payload: ActivityPayload, id: string, screenTitle: string | undefined) => ActivityFields;
};

const FIELD_ORDER: (keyof ActivityFields)[] = [
  'contentId',
  'title',
  'sourceId',
  'sourceFrom',
  'destinationPage',
  'destinationUrl',
  'sessionId',
  'speakerId',
  'categoryId',
];

/** The value when it says something; empty texts, null and false say nothing. */
const given = (value: string | false | null | undefined) => (value ? value : undefined);

const firstGiven = (...values: (string | null | undefined)[]) => values.find(Boolean) ?? null;

/** Every character other than A-Z, a-z, 0-9 and "_" becomes "_". */
export const titleWordForm = (text: string) => text.replace(/[^A-Za-z0-9_]/gu, '_');

/** Event parameters without the ones that have no value. */
const params = (entries: Record<string, string | null | undefined>) =>
  Object.fromEntries(
    Object.entries(entries).filter((entry): entry is [string, string] => entry[1] != null),
  );

const browserFields = (payload: ActivityPayload, screenTitle: string | undefined) => ({
  title: firstGiven(payload.title, screenTitle),
  sourceId: given(payload.sourceId),
  sourceFrom: given(payload.sourceFrom),
  destinationUrl: given(payload.destinationUrl),
});

const nothing = () => ({});

const RULES: Record<ActivityType, ActivityRule> = {
  [ActivityTypes.USER_LOGIN]: {
    event: (_payload, id) => ({ name: 'User_LoggedIn', params: { id }, userId: id }),
    fields: nothing,
  },
  [ActivityTypes.PODCAST_WATCHED]: {
    event: (payload) => ({
      name: titleWordForm(payload.title ?? '').slice(0, 31),
      params: { userId: payload.userId ?? '' },
    }),
    fields: (payload) => ({
      contentId: given(payload.podcastId),
      title: given(payload.title),
      sourceId: given(payload.sourceId),
      sourceFrom: given(payload.sourceFrom),
      destinationPage: given(payload.destinationPage),
      destinationUrl: given(payload.destinationUrl),
    }),
  },
  [ActivityTypes.DOC_VIEW]: {
    event: (payload) => ({ name: 'Document_Viewed', params: params({ docName: payload.title }) }),
    fields: (payload) => ({
      title: given(payload.title),
      sourceId: given(payload.sourceId),
      sourceFrom: given(payload.sourceFrom),
      destinationUrl: given(payload.destinationUrl),
      destinationPage: given(payload.destinationPage),
    }),
  },
  [ActivityTypes.PODCAST_MINUTE_WATCHED]: {
    event: (payload) => ({
      name: 'Podcast_Minute_Watched',
      params: { podcastId: payload.podcastId ?? '' },
    }),
    fields: (payload) => ({
      contentId: given(payload.podcastId),
      sourceFrom: given(payload.sourceFrom),
    }),
  },
  [ActivityTypes.INTERNAL_BROWSER]: {
    event: (payload) => ({
      name: 'Internal_Browser_Opened',
      params: params({ url: payload.destinationUrl }),
    }),
    fields: (payload, _id, screenTitle) => browserFields(payload, screenTitle),
  },
  [ActivityTypes.EXTERNAL_BROWSER]: {
    event: (payload) => ({
      name: 'External_Browser_Opened',
      params: params({ url: payload.destinationUrl }),
    }),
    fields: (payload, _id, screenTitle) => ({
      contentId: given(payload.podcastId),
      ...browserFields(payload, screenTitle),
    }),
  },
  [ActivityTypes.NAVIGATION]: {
    event: (payload) => ({
      name: `Navigate_to_${payload.title ? titleWordForm(payload.title) : 'no_screen_title'}`,
      params: params({
        type: ActivityTypes.NAVIGATION,
        name: payload.name,
        loggedScreenTitle: payload.title,
      }),
    }),
    // The navigation record prefers the screen title; the browser records prefer the payload's.
    fields: (payload, _id, screenTitle) => ({
      title: firstGiven(screenTitle, payload.title),
      destinationUrl: given(payload.destinationUrl),
      sessionId: given(payload.sessionId),
      speakerId: given(payload.speakerId),
      contentId: given(payload.podcastId),
      categoryId: given(payload.categoryId),
      sourceId: given(payload.sourceId),
      sourceFrom: given(payload.sourceFrom),
      destinationPage: 'name' in payload ? (payload.name ?? null) : undefined,
    }),
  },
  [ActivityTypes.SESSION_VIEW]: { fields: (_payload, id) => ({ sessionId: id }) },
  [ActivityTypes.SPEAKER_VIEW]: { fields: (_payload, id) => ({ speakerId: id }) },
  [ActivityTypes.PODCAST_DOWNLOAD]: { fields: nothing },
  [ActivityTypes.PROFILE_PIC_CHANGE]: { fields: nothing },
  [ActivityTypes.PROFILE_EDIT]: { fields: nothing },
};

/**
 * The analytics event (none for some types) and the activity part of one activity, by its
 * type. Fields without a value are left out, in the record's fixed field order.
 */
export function describeActivity(
  type: ActivityType,
  argument: ActivityArgument,
  screenTitle?: string,
): { analyticsEvent: AnalyticsEvent | null; activity: ActivityPart } {
  const payload = typeof argument === 'object' && argument !== null ? argument : {};
  const id = typeof argument === 'string' ? argument : '';
  const rule = RULES[type];
  const fields = rule.fields(payload, id, screenTitle);
  const activity: ActivityPart = { type };
  for (const key of FIELD_ORDER) {
    if (fields[key] !== undefined) {
      Object.assign(activity, { [key]: fields[key] });
    }
  }
  return { analyticsEvent: rule.event?.(payload, id) ?? null, activity };
}
