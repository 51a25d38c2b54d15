import {
  asOneParagraph,
  broadcastRecordOf,
  isFormComplete,
  type BroadcastFormValues,
} from './broadcastValues';

const NOW = Date.parse('2030-01-02T10:00:00.000Z');
const PICKED = new Date('2030-01-03T14:03:00.000Z');
const group = { id: 'g1', name: 'sales team' };

const form = (changes: Partial<BroadcastFormValues>): BroadcastFormValues => ({
  sessionPrivacy: 'PUBLIC',
  sessionTargetGroup: null,
  sessionTitle: 'Title',
  sessionDescription: 'About it',
  sessionSchedule: 'NOW',
  sessionScheduleDate: null,
  sessionNotification: 'NO',
  sessionImage: null,
  sessionId: null,
  ...changes,
});

it.each<[string, Partial<BroadcastFormValues>, object]>([
  [
    'now, public',
    {},
    {
      title: 'Title',
      type: 'PUBLIC',
      description: 'About it',
      autoStart: true,
      date: '2030-01-02T10:03:00.000Z',
      collaborationGroupId: null,
      sendNotification: false,
    },
  ],
  [
    'scheduled with a date',
    { sessionSchedule: 'CUSTOM', sessionScheduleDate: PICKED, sessionNotification: 'SEND' },
    {
      title: 'Title',
      type: 'PUBLIC',
      description: 'About it',
      date: '2030-01-03T14:03:00.000Z',
      collaborationGroupId: null,
      sendNotification: true,
    },
  ],
  [
    'scheduled without a date',
    { sessionSchedule: 'CUSTOM' },
    {
      title: 'Title',
      type: 'PUBLIC',
      description: 'About it',
      collaborationGroupId: null,
      sendNotification: false,
    },
  ],
  [
    'a group with its id',
    { sessionPrivacy: 'GROUP', sessionTargetGroup: group, sessionSchedule: 'CUSTOM' },
    {
      title: 'Title',
      type: 'GROUP',
      description: 'About it',
      collaborationGroupId: 'g1',
      sendNotification: false,
    },
  ],
  [
    'a group without an id',
    { sessionPrivacy: 'GROUP', sessionTargetGroup: null, sessionSchedule: 'CUSTOM' },
    { title: 'Title', type: 'GROUP', description: 'About it', sendNotification: false },
  ],
  [
    'public after a group was picked',
    { sessionPrivacy: 'PUBLIC', sessionTargetGroup: group, sessionSchedule: 'CUSTOM' },
    {
      title: 'Title',
      type: 'PUBLIC',
      description: 'About it',
      collaborationGroupId: null,
      sendNotification: false,
    },
  ],
  [
    'private after a notification was chosen',
    { sessionPrivacy: 'PRIVATE', sessionNotification: 'SEND', sessionSchedule: 'CUSTOM' },
    {
      title: 'Title',
      type: 'PRIVATE',
      description: 'About it',
      collaborationGroupId: null,
      sendNotification: false,
    },
  ],
  [
    'an edit keeping its picture',
    {
      sessionId: 's1',
      sessionImage: 'https://x/pic.jpg',
      initialImage: 'https://x/pic.jpg',
      sessionSchedule: 'CUSTOM',
      sessionScheduleDate: PICKED,
    },
    {
      id: 's1',
      title: 'Title',
      type: 'PUBLIC',
      description: 'About it',
      image: 'https://x/pic.jpg',
      date: '2030-01-03T14:03:00.000Z',
      collaborationGroupId: null,
      sendNotification: false,
    },
  ],
  [
    'an edit whose picture was removed',
    {
      sessionId: 's1',
      sessionImage: null,
      initialImage: 'https://x/pic.jpg',
      sessionSchedule: 'CUSTOM',
    },
    {
      id: 's1',
      title: 'Title',
      type: 'PUBLIC',
      description: 'About it',
      image: null,
      collaborationGroupId: null,
      sendNotification: false,
    },
  ],
  [
    'an edit that never had a picture',
    { sessionId: 's1', sessionSchedule: 'CUSTOM' },
    {
      id: 's1',
      title: 'Title',
      type: 'PUBLIC',
      description: 'About it',
      collaborationGroupId: null,
      sendNotification: false,
    },
  ],
])('the record of %s', (_name, changes, expected) => {
  expect(broadcastRecordOf(form(changes), NOW)).toStrictEqual(expected);
});

it.each<[Partial<BroadcastFormValues>, boolean]>([
  [{}, true],
  [{ sessionPrivacy: null }, false],
  [{ sessionTitle: null }, false],
  [{ sessionDescription: '' }, false],
])('a form with %p is complete: %p', (changes, complete) => {
  expect(isFormComplete(form(changes))).toBe(complete);
});

it.each([
  ['a text without breaks', 'Questions and answers', 'Questions and answers'],
  ['one break between sentences', 'Questions.\nAnswers.', 'Questions. Answers.'],
  ['blanks and Windows breaks around it', 'Questions.  \r\n  Answers.', 'Questions. Answers.'],
  ['a pasted column of empty lines', `Agenda${'\n'.repeat(600)}end`, 'Agenda end'],
  ['blanks inside a line stay', 'Q  and  A', 'Q  and  A'],
])('%s becomes one paragraph', (_case, pasted, kept) => {
  expect(asOneParagraph(pasted)).toBe(kept);
});
