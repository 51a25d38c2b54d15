// The connection documents against the stand-in: the lists and their counts, search and pages,
// each action, and the access rules a real server enforces.
import { reset, rows, SEEDED_USERS } from '../../../test/integration/control';
import { signInApp } from '../../../test/integration/appSession';
import { client } from '../../core/graphql/client';
import {
  ACCEPT_CONNECTION,
  CREATE_CONNECTION,
  DELETE_CONNECTION,
  GET_CONNECTION,
  GET_RECOMMENDED_CONNECTIONS,
  GET_RECOMMENDED_CONNECTIONS_COUNT,
  GET_USER_CONNECTIONS,
  GET_USER_CONNECTIONS_COUNT,
  GET_USER_INTERESTS_RECOMMENDATIONS,
  REJECT_CONNECTION,
} from './documents';
import type { UserConnectionsVariables } from './documents';

const ADA = SEEDED_USERS.member.id;
const BEN = SEEDED_USERS.presenter.id;
const CLEO = SEEDED_USERS.newcomer.id;
const JANE = '640000000000000000000e01';
const ALMA = '640000000000000000000e02';
const BRUNO = '640000000000000000000e03';
const NORA_SENT = '640000000000000000000b12';
const OMAR_RECEIVED = '640000000000000000000b13';
const PIA_REJECTED = '640000000000000000000b14';
const SENT_RECORD = '6400000000000000000c0013';
const RECEIVED_RECORD = '6400000000000000000c0014';
const BEN_RECORD = '6400000000000000000c0001';

const fresh = { fetchPolicy: 'network-only' } as const;
const list = async (variables: UserConnectionsVariables) =>
  (await client.query({ query: GET_USER_CONNECTIONS, variables, ...fresh })).data?.connections;
const recommended = async (
  userId: string,
  extra: { search?: string; limit?: number; page?: number } = {},
) =>
  (
    await client.query({
      query: GET_RECOMMENDED_CONNECTIONS,
      variables: { userId, ...extra },
      ...fresh,
    })
  ).data?.connections;
const connectionWith = async (userId: string) =>
  (await client.query({ query: GET_CONNECTION, variables: { userId }, ...fresh })).data?.connection;
const refusal = (run: Promise<unknown>, status: number) =>
  expect(run).rejects.toThrow(new RegExp(`"statusCode":${status}`));

beforeEach(async () => {
  await reset();
  await client.clearStore();
  await signInApp();
});
afterAll(() => reset());

describe('the connection lists', () => {
  it('recommends seven people, the shared interests by exact text, the common connections', async () => {
    const page = await recommended(ADA, { limit: 5, page: 1 });
    expect(page?.metadata?.count).toBe(7);
    expect(page?.data).toHaveLength(5);
    const byId = Object.fromEntries((page?.data ?? []).map((row) => [row.userId, row]));
    expect(byId[JANE]).toMatchObject({ commonInterests: [], commonConnectionCount: 2 });
    expect(byId[ALMA]).toMatchObject({ commonInterests: ['Agility'], commonConnectionCount: 1 });
    const all = await recommended(ADA, { limit: 0 });
    expect(all?.data?.find((row) => row.userId === BRUNO)?.commonInterests).toEqual([]);
    const count = await client.query({
      query: GET_RECOMMENDED_CONNECTIONS_COUNT,
      variables: { userId: ADA },
      ...fresh,
    });
    expect(count.data?.count?.metadata?.count).toBe(7);
  });

  it('gives twelve accepted connections, ten and then two, and searches by name', async () => {
    const first = await list({ userId: ADA, status: 'ACCEPTED', limit: 10, page: 1 });
    expect(first?.metadata?.count).toBe(12);
    expect(first?.data).toHaveLength(10);
    expect(first?.data?.[0]?.recipientUser?.id).toBe(BEN);
    const second = await list({ userId: ADA, status: 'ACCEPTED', limit: 10, page: 2 });
    expect(second?.data).toHaveLength(2);
    expect((await list({ userId: ADA, status: 'ACCEPTED', search: 'zz' }))?.metadata?.count).toBe(
      0,
    );
    const ben = await list({ userId: ADA, status: 'ACCEPTED', search: 'PRESEN' });
    expect(ben?.data?.map((row) => row.id)).toEqual([BEN_RECORD]);
    const count = await client.query({
      query: GET_USER_CONNECTIONS_COUNT,
      variables: { userId: ADA },
      ...fresh,
    });
    expect(count.data?.count?.metadata?.count).toBe(12);
  });

  it('holds both directions in one REQUESTED list', async () => {
    const requested = await list({ userId: ADA, status: 'REQUESTED', limit: 0 });
    expect(requested?.data?.map((row) => [row.senderUserId, row.recipientUserId])).toEqual([
      [ADA, NORA_SENT],
      [OMAR_RECEIVED, ADA],
    ]);
  });

  it('gives the record with one user in any status, or null', async () => {
    expect(await connectionWith(BEN)).toMatchObject({ status: 'ACCEPTED' });
    expect(await connectionWith(NORA_SENT)).toMatchObject({
      status: 'REQUESTED',
      senderUserId: ADA,
    });
    expect(await connectionWith(OMAR_RECEIVED)).toMatchObject({
      status: 'REQUESTED',
      recipientUserId: ADA,
    });
    expect(await connectionWith(PIA_REJECTED)).toMatchObject({ status: 'REJECTED' });
    expect(await connectionWith(ALMA)).toBeNull();
  });

  it('suggests about thirty interests and narrows them by a part of the name', async () => {
    const all = await client.query({
      query: GET_USER_INTERESTS_RECOMMENDATIONS,
      variables: { limit: 0 },
      ...fresh,
    });
    expect(all.data?.interests?.metadata?.count).toBe(30);
    const agile = await client.query({
      query: GET_USER_INTERESTS_RECOMMENDATIONS,
      variables: { search: 'AGIL', limit: 0 },
      ...fresh,
    });
    expect(agile.data?.interests?.data?.map((row) => row.name)).toEqual(['Agility']);
    const none = await client.query({
      query: GET_USER_INTERESTS_RECOMMENDATIONS,
      variables: { search: 'Quantum basket weaving', limit: 0 },
      ...fresh,
    });
    expect(none.data?.interests?.metadata?.count).toBe(0);
  });
});

describe('the connection actions', () => {
  it('sends a request with its topics; the person leaves the recommendations', async () => {
    await client.mutate({
      mutation: CREATE_CONNECTION,
      variables: {
        createCollaborationConnectionRequestInput: { userId: ALMA, commonInterests: ['Agility'] },
      },
    });
    expect(await connectionWith(ALMA)).toMatchObject({
      status: 'REQUESTED',
      senderUserId: ADA,
      commonInterests: ['Agility'],
    });
    expect((await recommended(ADA))?.metadata?.count).toBe(6);
  });

  it('withdraws a sent request and deletes an accepted connection', async () => {
    await client.mutate({ mutation: DELETE_CONNECTION, variables: { id: SENT_RECORD } });
    await client.mutate({ mutation: DELETE_CONNECTION, variables: { id: BEN_RECORD } });
    expect(await connectionWith(NORA_SENT)).toBeNull();
    expect((await list({ userId: ADA, status: 'ACCEPTED' }))?.metadata?.count).toBe(11);
  });

  it.each([
    ['accepts', ACCEPT_CONNECTION, 'ACCEPTED'],
    ['rejects', REJECT_CONNECTION, 'REJECTED'],
  ] as const)('%s an invitation received', async (_name, mutation, status) => {
    await client.mutate({ mutation, variables: { id: RECEIVED_RECORD } });
    expect(await connectionWith(OMAR_RECEIVED)).toMatchObject({ status });
  });

  it('follows a change the other side made', async () => {
    await rows('collaborationConnections', {
      put: [{ id: SENT_RECORD, senderUserId: ADA, recipientUserId: NORA_SENT, status: 'ACCEPTED' }],
    });
    expect(await connectionWith(NORA_SENT)).toMatchObject({ status: 'ACCEPTED' });
  });
});

describe('the access rules', () => {
  it('gives recommendations and requests only for the caller’s own id', async () => {
    expect(await recommended(BEN)).toEqual(
      expect.objectContaining({
        data: [],
        metadata: { __typename: 'PagedListMetadata', count: 0 },
      }),
    );
    expect((await list({ userId: BEN, status: 'REQUESTED' }))?.metadata?.count).toBe(0);
    expect((await list({ userId: BEN, status: 'ACCEPTED' }))?.metadata?.count).toBeGreaterThan(0);
  });

  it('hides the accepted list of a user who hides it', async () => {
    expect(await list({ userId: CLEO, status: 'ACCEPTED' })).toMatchObject({
      data: [],
      metadata: { count: 0 },
    });
  });

  it.each([
    ['to oneself', ADA, 400],
    ['while a record exists', NORA_SENT, 409],
    ['after a refusal', PIA_REJECTED, 409],
    ['to nobody', '64000000000000000000ffff', 404],
  ])('refuses a request %s', async (_case, userId, status) => {
    await refusal(
      client.mutate({
        mutation: CREATE_CONNECTION,
        variables: { createCollaborationConnectionRequestInput: { userId, commonInterests: [] } },
      }),
      status,
    );
  });

  it('refuses a blank topic', async () => {
    await refusal(
      client.mutate({
        mutation: CREATE_CONNECTION,
        variables: {
          createCollaborationConnectionRequestInput: { userId: ALMA, commonInterests: ['  '] },
        },
      }),
      400,
    );
  });

  it('lets only the recipient answer, and only either side delete', async () => {
    await refusal(
      client.mutate({ mutation: ACCEPT_CONNECTION, variables: { id: SENT_RECORD } }),
      403,
    );
    await refusal(
      client.mutate({ mutation: REJECT_CONNECTION, variables: { id: SENT_RECORD } }),
      403,
    );
    await refusal(
      client.mutate({ mutation: ACCEPT_CONNECTION, variables: { id: BEN_RECORD } }),
      403,
    );
    // Jane and Ben's connection is neither side's of Ada.
    await refusal(
      client.mutate({ mutation: DELETE_CONNECTION, variables: { id: '6400000000000000000c0016' } }),
      403,
    );
  });
});
