// Every record a form builds must be one the stand-in backend's schema takes as the variables of
// its operation: a field the schema lacks would fail the save for real, not only in a test.
import { getVariableValues, Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import { buildSchema } from '../src/graphql';
import { CREATE_BROADCAST, UPDATE_BROADCAST } from '../../app/liveSessions/documents';
import {
  broadcastRecordOf,
  type BroadcastFormValues,
  type SessionPrivacy,
} from '../../app/liveSessions/create/broadcastValues';
import { UPDATE_USER } from '../../app/profile/documents';
import { SECTION_KEYS, sectionUpdate, serverValuesOf } from '../../app/profile/general/generalForm';
import { interestsInputOf } from '../../app/profile/interests/chipUpdates';
import { settingsInputOf } from '../../app/profile/settings/settingsSequence';

/**
 * Built once and shared by both groups of tests, which only read it.
 */
const schema = buildSchema();

/** What the schema makes of the variables, sent as the client sends them: as JSON. */
function variableErrors(document: DocumentNode, variables: object) {
  // A document may also hold fragments, so the operation is picked by its kind and not by its
  // position.
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  // The round trip matters: a key whose value is undefined disappears, a Date becomes an ISO
  // string, and null stays null. The check therefore sees what would really travel, not the
  // objects in memory.
  const sent = JSON.parse(JSON.stringify(variables)) as Record<string, unknown>;
  // This runs only the variable coercion of graphql-js, without resolvers or a backend. It reports
  // unknown fields, missing required ones and values of the wrong type, so an empty list means
  // that the record fits the input type.
  const result = getVariableValues(schema, operation?.variableDefinitions ?? [], sent);
  return (result.errors ?? []).map((error) => error.message);
}

describe('the broadcast form', () => {
  const group = { id: 'g1', name: 'Makers' };
  const audiences: [string, SessionPrivacy, BroadcastFormValues['sessionTargetGroup']][] = [
    ['public', 'PUBLIC', null],
    ['private', 'PRIVATE', null],
    ['a group', 'GROUP', group],
    ['a group without an id', 'GROUP', null],
  ];
  const schedules: [
    string,
    Pick<BroadcastFormValues, 'sessionSchedule' | 'sessionScheduleDate'>,
  ][] = [
    ['now', { sessionSchedule: 'NOW', sessionScheduleDate: null }],
    ['later', { sessionSchedule: 'CUSTOM', sessionScheduleDate: new Date('2030-05-01T10:00Z') }],
    ['later without a date', { sessionSchedule: 'CUSTOM', sessionScheduleDate: null }],
  ];
  // Only the edits carry a sessionId. Their initialImage is the picture before the edit, so one of
  // them replaces a picture and the other removes it.
  const saves: [string, Partial<BroadcastFormValues>][] = [
    ['a create with a picture', { sessionImage: 'https://x/pic.jpg', sessionNotification: 'SEND' }],
    ['a create without a picture', { sessionImage: null, sessionNotification: 'NO' }],
    [
      'an edit',
      { sessionId: 's1', sessionImage: 'https://x/new.jpg', initialImage: 'https://x/a.jpg' },
    ],
    [
      'an edit dropping its picture',
      { sessionId: 's1', sessionImage: null, initialImage: 'x.jpg' },
    ],
  ];
  // Crosses every audience with every schedule and every save: 4 x 3 x 4 = 48 cases. The spreads
  // come last on purpose, so that the schedule and the save override the defaults above them, as
  // when an edit's sessionId "s1" replaces the null.
  const cases = audiences.flatMap(([audience, sessionPrivacy, sessionTargetGroup]) =>
    schedules.flatMap(([schedule, when]) =>
      saves.map(([save, rest]): [string, BroadcastFormValues] => [
        `${save}, ${audience}, ${schedule}`,
        {
          sessionPrivacy,
          sessionTargetGroup,
          sessionTitle: 'Title',
          sessionDescription: 'About it',
          sessionNotification: 'NO',
          sessionImage: null,
          sessionId: null,
          ...when,
          ...rest,
        },
      ]),
    ),
  );

  it.each(cases)('%s is taken by the schema', (_name, values) => {
    // The current time is passed in as the start of 2030, so the custom date in May 2030 lies
    // ahead of it on whatever day the tests run.
    const record = broadcastRecordOf(values, Date.parse('2030-01-01T00:00Z'));
    // The record itself decides which operation is checked: with an id it goes to the update,
    // without one to the create. The two operations also name their input variable differently.
    const errors = record.id
      ? variableErrors(UPDATE_BROADCAST, { updateLiveSessionInput: record })
      : variableErrors(CREATE_BROADCAST, { createLiveSessionInput: record });
    expect(errors).toEqual([]);
  });

  // The counter-check for the cases above: without it, a helper that found no errors at all would
  // let each of them pass. Only startsSoon is unknown here, so exactly one error is expected.
  it('would fail a field the schema lacks', () => {
    const record = { id: 's1', title: 'Title', startsSoon: true };
    expect(variableErrors(UPDATE_BROADCAST, { updateLiveSessionInput: record })).toHaveLength(1);
  });
});

describe('the profile forms', () => {
  const server = serverValuesOf({
    firstName: 'Ada',
    lastName: 'L',
    position: 'Engineer',
    company: 'Works',
    city: 'Town',
    state: 'ST',
    zip: '12345',
    phone: '555 0100',
    officePhone: '555 0101',
    email: 'ada@example.com',
  });
  // Makes every field differ from the server's value, for example "Town" becomes " Townx ", so
  // that no section is compared with unchanged input. The added blanks imitate careless typing.
  const typed = Object.fromEntries(
    Object.entries(server).map(([field, value]) => [field, ` ${value}x `]),
  ) as typeof server;
  // One record for each section of the general form, then one for each other way the profile is
  // saved. The sections come from SECTION_KEYS, so a section added there is checked without a
  // change here.
  const records: [string, object][] = [
    ...SECTION_KEYS.map((section): [string, object] => [
      `general information, ${section}`,
      { id: 'u1', ...sectionUpdate(section, typed, server) },
    ]),
    ['interests', interestsInputOf({ id: 'u1', interests: ['Design'] })],
    ['hobbies', interestsInputOf({ id: 'u1', hobbies: ['Chess'] })],
    ['about me', interestsInputOf({ id: 'u1', bio: 'Hello' })],
    ['about me cleared', interestsInputOf({ id: 'u1', bio: '' })],
    [
      'settings, sounds only',
      settingsInputOf('u1', { fcmConfig: { muteLikes: true, muteComment: false } }),
    ],
    [
      'settings, with the visibility',
      settingsInputOf('u1', {
        fcmConfig: { muteLikes: false, muteComment: false, mutePortal: true },
        hideMyConnections: true,
      }),
    ],
    ['the photo', { id: 'u1', photo: 'https://x/me.jpg' }],
  ];

  it.each(records)('%s is taken by the schema', (_name, updateUserInput) => {
    expect(variableErrors(UPDATE_USER, { updateUserInput })).toEqual([]);
  });
});
