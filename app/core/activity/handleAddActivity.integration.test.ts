import * as firebaseAnalytics from '../../../test/doubles/firebaseAnalytics';
import { sentryRecord } from '../../../test/doubles/sentry';
import { expectNoSecretsSent } from '../../../test/helpers/secretScan';
import { signInApp } from '../../../test/integration/appSession';
import {
  failNext,
  readRecorded,
  reset,
  SEEDED_USERS,
  type TokenPair,
} from '../../../test/integration/control';
import { MATOMO_URL } from '../config/settings';
import { ActivityTypes, type ActivityType } from '../constants';
import { client, resetClient } from '../graphql/client';
import { netInfo } from '../graphql/netInfo';
import { GET_USER } from '../session';
import type { ActivityArgument } from './activityRecord';
import { collectDevicePart } from './devicePart';
import { handleAddActivity } from './handleAddActivity';

const member = SEEDED_USERS.member;
let tokens: TokenPair;

const trackingRequests = async () =>
  (await readRecorded('tracking')).map(({ params, cacheControl, hasAuthorization }) => ({
    params: params as [string, string][],
    cacheControl,
    hasAuthorization,
  }));
const storedActivities = async () =>
  (await readRecorded('userActivity')).map(({ userId, input }) => ({ userId, input }));
const loggedEvents = () =>
  jest.mocked(firebaseAnalytics.logEvent).mock.calls.map(([, ...event]) => event);

beforeEach(async () => {
  await reset();
  jest.clearAllMocks();
  netInfo.isOnline = true;
  tokens = await signInApp();
  await client.query({ query: GET_USER, fetchPolicy: 'network-only' });
});

afterEach(async () => {
  await expectNoSecretsSent([member.password, tokens.accessToken, tokens.refreshToken], () =>
    readRecorded('tracking'),
  );
  await resetClient();
});

describe('handleAddActivity', () => {
  const visitor = [
    ['_id', member.id],
    ['uid', member.email],
  ];
  const os = ['_cvar', JSON.stringify({ 1: ['OS', 'mock'] })];

  it.each<[ActivityType, ActivityArgument, unknown[], string[][], object]>([
    [
      ActivityTypes.PODCAST_MINUTE_WATCHED,
      { podcastId: 'c1', sourceFrom: 'OFFLINE' },
      [['Podcast_Minute_Watched', { podcastId: 'c1' }]],
      [
        ['e_c', 'PODCAST_MINUTE_WATCHED'],
        ['e_a', 'OFFLINE'],
        ['e_n', 'c1'],
      ],
      { type: 'PODCAST_MINUTE_WATCHED', contentId: 'c1', sourceFrom: 'OFFLINE' },
    ],
    [
      ActivityTypes.NAVIGATION,
      {
        name: 'OPEN_STORE',
        sourceId: 'e1',
        sourceFrom: 'EVENT',
        destinationUrl: 'https://s/x?a=1&b=2',
      },
      [['Navigate_to_no_screen_title', { type: 'NAVIGATION', name: 'OPEN_STORE' }]],
      [
        ['e_c', 'NAVIGATION'],
        ['e_a', 'EVENT'],
        ['e_n', 'e1'],
      ],
      {
        type: 'NAVIGATION',
        title: null,
        sourceId: 'e1',
        sourceFrom: 'EVENT',
        destinationPage: 'OPEN_STORE',
        destinationUrl: 'https://s/x?a=1&b=2',
      },
    ],
    [
      ActivityTypes.DOC_VIEW,
      { title: 'a+b & c.pdf', sourceId: 't 1&2', sourceFrom: 'THREAD' },
      [['Document_Viewed', { docName: 'a+b & c.pdf' }]],
      [
        ['e_c', 'DOC_VIEW'],
        ['e_a', 'THREAD'],
        ['e_n', 't 1&2'],
      ],
      { type: 'DOC_VIEW', title: 'a+b & c.pdf', sourceId: 't 1&2', sourceFrom: 'THREAD' },
    ],
    [
      ActivityTypes.SESSION_VIEW,
      's1',
      [],
      [['e_c', 'SESSION_VIEW']],
      { type: 'SESSION_VIEW', sessionId: 's1' },
    ],
    [
      ActivityTypes.USER_LOGIN,
      member.id,
      [['User_LoggedIn', { id: member.id }]],
      [['e_c', 'USER_LOGIN']],
      { type: 'USER_LOGIN' },
    ],
  ])('records %s three ways', async (type, payload, events, tracked, activity) => {
    await handleAddActivity(type, payload);

    expect(loggedEvents()).toEqual(events);
    expect(await trackingRequests()).toEqual([
      {
        params: [['idsite', '6'], ['rec', '1'], ...visitor, ...tracked, os],
        cacheControl: 'no-cache',
        hasAuthorization: false,
      },
    ]);
    expect(await storedActivities()).toEqual([
      { userId: member.id, input: { ...activity, ...(await collectDevicePart()) } },
    ]);
    expect(sentryRecord.exceptions).toEqual([]);
  });

  it('sets the analytics user id of a sign-in', async () => {
    await handleAddActivity(ActivityTypes.USER_LOGIN, member.id);
    expect(firebaseAnalytics.setUserId).toHaveBeenCalledWith({}, member.id);
  });

  it('passes an e-mail with "+" and "&" to the tracking endpoint unchanged', async () => {
    const cached = client.readQuery({ query: GET_USER })!;
    const email = 'ada+events&co@example.org';
    client.writeQuery({
      query: GET_USER,
      data: { ...cached, identity: { ...cached.identity!, email } },
    });

    await handleAddActivity(ActivityTypes.PROFILE_EDIT, {});

    const [{ params }] = await trackingRequests();
    expect(params).toContainEqual(['uid', email]);
  });

  it('tracks without user ids when the cache holds no user, and still stores the record', async () => {
    await client.cache.reset();

    await handleAddActivity(ActivityTypes.SPEAKER_VIEW, 'p1');

    const [{ params }] = await trackingRequests();
    expect(params.map(([name]) => name)).toEqual(['idsite', 'rec', 'e_c', '_cvar']);
    expect((await storedActivities())[0].input).toMatchObject({
      type: 'SPEAKER_VIEW',
      speakerId: 'p1',
    });
  });

  it('drops a failed tracking request silently and still stores the record', async () => {
    await failNext('/prod-matomo/matomo.php', 503);

    await handleAddActivity(ActivityTypes.PROFILE_PIC_CHANGE, {});

    expect(await trackingRequests()).toEqual([]);
    expect(await storedActivities()).toHaveLength(1);
    expect(sentryRecord.exceptions).toEqual([]);
  });

  it.each([
    ['without the gateway key', {}],
    ['with another key', { 'Ocp-Apim-Subscription-Key': '0'.repeat(32) }],
  ])('has the gateway refuse a tracking request %s', async (_case, headers) => {
    const response = await fetch(`${MATOMO_URL}matomo.php?idsite=6&rec=1`, { headers });
    expect(response.status).toBe(401);
    expect(await trackingRequests()).toEqual([]);
  });

  it('reports a refused record and resolves all the same', async () => {
    await failNext('createUserActivity', 500);

    await expect(handleAddActivity(ActivityTypes.PODCAST_DOWNLOAD, {})).resolves.toBeUndefined();

    expect(await trackingRequests()).toHaveLength(1);
    expect(sentryRecord.exceptions.length).toBeGreaterThan(0);
  });
});
