import {
  ended,
  recordReplaced,
  settingsStateOf,
  toggled,
  type SettingsState,
  type SettingsUpdate,
  type SettingsUser,
  type SilenceType,
} from './settingsSequence';

const stored = {
  fcmConfig: { muteLikes: false, muteComment: false, mutePortal: false },
  hideMyConnections: false,
};

type Event =
  ['toggle', SilenceType] | ['answer', boolean, SettingsUser?] | ['record', SettingsUser];

/** Plays the events from the record given and returns what was sent and what shows at the end. */
function play(user: SettingsUser, events: Event[]) {
  let state: SettingsState = settingsStateOf(user);
  const sends: SettingsUpdate[] = [];
  for (const event of events) {
    if (event[0] === 'record') {
      state = recordReplaced(state, event[1]);
      continue;
    }
    const step =
      event[0] === 'toggle' ? toggled(state, event[1]) : ended(state, event[1], event[2] ?? user);
    state = step.state;
    if (step.send) sends.push(step.send);
  }
  return { sends, shown: state.shown, inFlight: state.inFlight };
}

const sounds = (muteLikes: boolean, muteComment: boolean, mutePortal: boolean) => ({
  fcmConfig: { muteLikes, muteComment, mutePortal },
});

it.each<[string, SettingsUser, Event[], SettingsUpdate[], object]>([
  [
    'one flip sends the three sounds',
    stored,
    [
      ['toggle', 'LIKES'],
      ['answer', true],
    ],
    [sounds(true, false, false)],
    { muteLikes: true },
  ],
  [
    'a flip while the answer is out goes in one more update',
    stored,
    [
      ['toggle', 'LIKES'],
      ['toggle', 'COMMENTS'],
      ['answer', true],
      ['answer', true],
    ],
    [sounds(true, false, false), sounds(true, true, false)],
    { muteLikes: true, muteComment: true },
  ],
  [
    'flipping back while the answer is out restores the server too',
    stored,
    [
      ['toggle', 'LIKES'],
      ['toggle', 'LIKES'],
      ['answer', true],
      ['answer', true],
    ],
    [sounds(true, false, false), sounds(false, false, false)],
    { muteLikes: false },
  ],
  [
    'two flips that cancel out while out send nothing more',
    stored,
    [
      ['toggle', 'LIKES'],
      ['toggle', 'REST'],
      ['toggle', 'REST'],
      ['answer', true],
    ],
    [sounds(true, false, false)],
    { muteLikes: true, mutePortal: false },
  ],
  [
    'the visibility goes with the sounds as shown',
    stored,
    [
      ['toggle', 'CONNECTIONS'],
      ['answer', true],
    ],
    [{ ...sounds(false, false, false), hideMyConnections: true }],
    { muteConnections: true },
  ],
  [
    'a visibility flip while out is sent after the answer, with the sounds',
    stored,
    [
      ['toggle', 'LIKES'],
      ['toggle', 'CONNECTIONS'],
      ['answer', true],
      ['answer', true],
    ],
    [sounds(true, false, false), { ...sounds(true, false, false), hideMyConnections: true }],
    { muteLikes: true, muteConnections: true },
  ],
  [
    'a failure sets the switches back from the signed-in record',
    stored,
    [
      ['toggle', 'LIKES'],
      ['toggle', 'COMMENTS'],
      ['answer', false],
    ],
    [sounds(true, false, false)],
    { muteLikes: false, muteComment: false },
  ],
  [
    'a record arriving while out does not undo a flip waiting to go',
    stored,
    [
      ['toggle', 'LIKES'],
      ['toggle', 'COMMENTS'],
      ['record', { ...stored, fcmConfig: { ...stored.fcmConfig, muteLikes: true } }],
      ['answer', true],
    ],
    [sounds(true, false, false), sounds(true, true, false)],
    { muteLikes: true, muteComment: true },
  ],
  [
    'when idle the switches follow the record',
    stored,
    [
      [
        'record',
        {
          fcmConfig: { muteLikes: true, muteComment: true, mutePortal: true },
          hideMyConnections: true,
        },
      ],
    ],
    [],
    { muteLikes: true, muteComment: true, mutePortal: true, muteConnections: true },
  ],
  [
    'a user without sound settings sends only the switch turned on',
    { hideMyConnections: false },
    [['toggle', 'LIKES']],
    [{ fcmConfig: { muteLikes: true } }],
    { muteLikes: true },
  ],
])('%s', (_case, user, events, sends, shown) => {
  const result = play(user, events);
  expect(result.sends).toEqual(sends);
  expect(result.shown).toMatchObject(shown);
});

it('at most one update is out at a time', () => {
  const result = play(stored, [
    ['toggle', 'LIKES'],
    ['toggle', 'COMMENTS'],
    ['toggle', 'REST'],
  ]);
  expect(result.sends).toHaveLength(1);
  expect(result.inFlight).toBe(true);
});
