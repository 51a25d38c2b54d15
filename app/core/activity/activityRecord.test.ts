import { MATOMO_URL } from '../config/settings';
import { ActivityTypes, type ActivityType } from '../constants';
import { describeActivity, type ActivityArgument } from './activityRecord';
import { trackingUrl } from './tracking';

const { NAVIGATION, PODCAST_WATCHED, INTERNAL_BROWSER, EXTERNAL_BROWSER } = ActivityTypes;

describe('describeActivity', () => {
  it.each<[ActivityType, ActivityArgument, string | undefined, object | null, object]>([
    [
      ActivityTypes.USER_LOGIN,
      'u1',
      undefined,
      { name: 'User_LoggedIn', params: { id: 'u1' }, userId: 'u1' },
      { type: 'USER_LOGIN' },
    ],
    [
      PODCAST_WATCHED,
      { podcastId: 'c1', title: 'Intro (part 1).mp4', sourceId: 'c1', destinationPage: false },
      undefined,
      { name: 'Intro__part_1__mp4', params: { userId: '' } },
      { type: PODCAST_WATCHED, contentId: 'c1', title: 'Intro (part 1).mp4', sourceId: 'c1' },
    ],
    [
      PODCAST_WATCHED,
      { title: 'A'.repeat(40), userId: 'u1' },
      undefined,
      { name: 'A'.repeat(31), params: { userId: 'u1' } },
      { type: PODCAST_WATCHED, title: 'A'.repeat(40) },
    ],
    [
      ActivityTypes.DOC_VIEW,
      {
        title: 'plan.pdf',
        sourceId: 't1',
        sourceFrom: 'THREAD',
        destinationUrl: 'https://f/p.pdf',
      },
      undefined,
      { name: 'Document_Viewed', params: { docName: 'plan.pdf' } },
      {
        type: 'DOC_VIEW',
        title: 'plan.pdf',
        sourceId: 't1',
        sourceFrom: 'THREAD',
        destinationUrl: 'https://f/p.pdf',
      },
    ],
    [
      ActivityTypes.PODCAST_MINUTE_WATCHED,
      { podcastId: 'c2', sourceFrom: 'OFFLINE' },
      undefined,
      { name: 'Podcast_Minute_Watched', params: { podcastId: 'c2' } },
      { type: 'PODCAST_MINUTE_WATCHED', contentId: 'c2', sourceFrom: 'OFFLINE' },
    ],
    [
      INTERNAL_BROWSER,
      { destinationUrl: 'https://x.org', sourceId: 'a1', sourceFrom: 'ADVERTISEMENT' },
      'Screen',
      { name: 'Internal_Browser_Opened', params: { url: 'https://x.org' } },
      {
        type: INTERNAL_BROWSER,
        title: 'Screen',
        sourceId: 'a1',
        sourceFrom: 'ADVERTISEMENT',
        destinationUrl: 'https://x.org',
      },
    ],
    [
      EXTERNAL_BROWSER,
      { podcastId: 'c3', title: 'Own', destinationUrl: 'https://y.org' },
      'Screen',
      { name: 'External_Browser_Opened', params: { url: 'https://y.org' } },
      { type: EXTERNAL_BROWSER, contentId: 'c3', title: 'Own', destinationUrl: 'https://y.org' },
    ],
    [
      NAVIGATION,
      { name: 'OPEN_STORE', sourceId: 'e1', sourceFrom: 'EVENT' },
      undefined,
      { name: 'Navigate_to_no_screen_title', params: { type: NAVIGATION, name: 'OPEN_STORE' } },
      {
        type: NAVIGATION,
        title: null,
        sourceId: 'e1',
        sourceFrom: 'EVENT',
        destinationPage: 'OPEN_STORE',
      },
    ],
    [
      NAVIGATION,
      { title: 'COLLABORATION_GROUP', sourceId: 'g1', name: null },
      'Screen',
      {
        name: 'Navigate_to_COLLABORATION_GROUP',
        params: { type: NAVIGATION, loggedScreenTitle: 'COLLABORATION_GROUP' },
      },
      { type: NAVIGATION, title: 'Screen', sourceId: 'g1', destinationPage: null },
    ],
    [ActivityTypes.SESSION_VIEW, 's1', undefined, null, { type: 'SESSION_VIEW', sessionId: 's1' }],
    [ActivityTypes.SPEAKER_VIEW, 'p1', undefined, null, { type: 'SPEAKER_VIEW', speakerId: 'p1' }],
    [ActivityTypes.PROFILE_EDIT, {}, undefined, null, { type: 'PROFILE_EDIT' }],
  ])('%s %j (screen title %s)', (type, payload, screenTitle, event, activity) => {
    const described = describeActivity(type, payload, screenTitle);
    expect(described.analyticsEvent).toEqual(event);
    expect(described.activity).toEqual(activity);
  });

  it('keeps the record in its fixed field order', () => {
    const { activity } = describeActivity(NAVIGATION, {
      categoryId: 'k',
      destinationUrl: 'u',
      sourceFrom: 'CONTENT',
      sourceId: 's',
      podcastId: 'c',
      name: 'n',
      title: 't',
    });
    expect(Object.keys(activity)).toEqual([
      'type',
      'contentId',
      'title',
      'sourceId',
      'sourceFrom',
      'destinationPage',
      'destinationUrl',
      'categoryId',
    ]);
  });
});

describe('trackingUrl', () => {
  const base = `${MATOMO_URL}matomo.php?idsite=6&rec=1`;
  const cvar = (os: string) => encodeURIComponent(JSON.stringify(os ? { 1: ['OS', os] } : {}));

  it.each<[ActivityType, string, string, ActivityArgument, string, string]>([
    [
      ActivityTypes.PODCAST_MINUTE_WATCHED,
      'u1',
      'ann@example.org',
      { podcastId: 'c1', sourceFrom: 'OFFLINE' },
      'iOS',
      `&_id=u1&uid=ann%40example.org&e_c=PODCAST_MINUTE_WATCHED&e_a=OFFLINE&e_n=c1&_cvar=${cvar('iOS')}`,
    ],
    [ActivityTypes.SESSION_VIEW, '', '', 's1', '', `&e_c=SESSION_VIEW&_cvar=${cvar('')}`],
    [
      ActivityTypes.DOC_VIEW,
      'u1',
      'a+b&c@example.org',
      { title: 'x', sourceFrom: 'THREAD' },
      'Android',
      `&_id=u1&uid=a%2Bb%26c%40example.org&e_c=DOC_VIEW&e_a=THREAD&_cvar=${cvar('Android')}`,
    ],
  ])('writes %s for visitor %j, user %j', (type, visitor, user, payload, os, tail) => {
    const { activity } = describeActivity(type, payload);
    const url = trackingUrl(visitor, user, activity, { systemName: os });
    expect(url).toBe(base + tail);
    if (user) {
      expect(new URL(url).searchParams.get('uid')).toBe(user);
    }
  });
});
