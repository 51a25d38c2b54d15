import { AppStrings, configureAppStrings, registerAppStrings, textOf } from './AppStrings';

const table = AppStrings as Record<string, unknown>;
const builtIn = { ...AppStrings };

// The catalogue is one table for the run; put the built-in entries back after each case.
afterEach(() => {
  for (const key of Object.keys(table)) {
    if (!Object.hasOwn(builtIn, key)) delete table[key];
  }
  Object.assign(AppStrings, builtIn);
});

describe('configureAppStrings', () => {
  it('replaces a built-in text and adds a key the table lacks', () => {
    configureAppStrings(true, [
      { key: 'LOGIN_LOGIN_TITLE', value: 'Sign in' },
      { key: 'TENANT_ONLY_KEY', value: 'Added' },
    ]);

    expect(AppStrings.LOGIN_LOGIN_TITLE).toBe('Sign in');
    expect(table.TENANT_ONLY_KEY).toBe('Added');
    expect(AppStrings.LOGIN_LOGIN).toBe('Log in');
  });

  it('lets a later entry for a key win and never undoes an earlier call', () => {
    configureAppStrings(true, [
      { key: 'HIDE_BAR', value: 'First' },
      { key: 'NO_RESULTS_TITLE', value: 'Nothing here' },
      { key: 'HIDE_BAR', value: 'Second' },
    ]);
    configureAppStrings(true, [{ key: 'NO_RESULTS_TITLE', value: 'Still nothing' }]);
    configureAppStrings(false, [{ key: 'HIDE_BAR', value: 'Ignored' }]);

    expect(AppStrings.HIDE_BAR).toBe('Second');
    expect(AppStrings.NO_RESULTS_TITLE).toBe('Still nothing');
  });

  it.each<[string, unknown, unknown]>([
    ['not available, with entries', false, [{ key: 'HIDE_BAR', value: 'x' }]],
    ['availability absent', undefined, [{ key: 'HIDE_BAR', value: 'x' }]],
    ['availability as the text "true"', 'true', [{ key: 'HIDE_BAR', value: 'x' }]],
    ['available, empty list', true, []],
    ['available, list absent', true, undefined],
    ['available, list null', true, null],
    ['available, list an object', true, { HIDE_BAR: 'x' }],
    ['available, list a text', true, 'HIDE_BAR=x'],
  ])('leaves the table unchanged when %s', (_case, available, dictionary) => {
    configureAppStrings(available, dictionary);

    expect(AppStrings).toEqual(builtIn);
  });

  it('skips malformed entries and values without a text, applying the rest', () => {
    const dictionary: unknown[] = [
      null,
      'HIDE_BAR',
      42,
      { value: 'no key' },
      { key: 7, value: 'numeric key' },
      { key: '', value: 'empty key' },
      { key: 'HIDE_BAR', value: null },
      { key: 'HIDE_BAR' },
      { key: 'HIDE_BAR', value: { text: 'Close' } },
      { key: 'HIDE_BAR', value: ['Close'] },
      { key: 'EMPTY', value: 0 },
      { key: 'LOADER', value: false },
      { key: 'EVENTS_ALERT_SUBTITLE', value: 'Get it from the store' },
    ];

    expect(() => configureAppStrings(true, dictionary)).not.toThrow();
    expect(AppStrings.HIDE_BAR).toBe('Hide');
    expect(AppStrings.EMPTY).toBe('0');
    expect(AppStrings.LOADER).toBe('false');
    expect(AppStrings.EVENTS_ALERT_SUBTITLE).toBe('Get it from the store');
    expect(table['']).toBeUndefined();
  });

  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'ignores the object member name "%s" as a key',
    (key) => {
      configureAppStrings(true, [
        { key, value: 'polluted' },
        { key: 'HIDE_BAR', value: 'Close' },
      ]);

      expect(Object.getPrototypeOf(AppStrings)).toBe(Object.prototype);
      expect(Object.hasOwn(AppStrings, key)).toBe(false);
      expect(String(AppStrings)).toBe('[object Object]');
      expect(AppStrings.HIDE_BAR).toBe('Close');
    },
  );
});

// A feature's area joins the table when its code first runs, which may be after the tenant
// dictionary was applied at sign-in.
describe('registerAppStrings', () => {
  const lateArea = {
    LATE_TITLE: 'Built-in title',
    LATE_GREETING: (name: string) => `Hello ${name}`,
    LATE_EMPTY: 'Nothing yet',
  };
  const read = (key: keyof typeof lateArea, ...args: string[]) => {
    const entry = table[key] as string | ((...parts: string[]) => string);
    return textOf(entry, ...args);
  };

  it.each<[string, unknown[], unknown[], [string, string, string]]>([
    ['no dictionary', [], [], ['Built-in title', 'Hello Ada', 'Nothing yet']],
    [
      'a dictionary applied before the area joins',
      [
        { key: 'LATE_TITLE', value: 'Tenant title' },
        { key: 'LATE_GREETING', value: 'Welcome' },
      ],
      [],
      ['Tenant title', 'Welcome', 'Nothing yet'],
    ],
    [
      'a dictionary applied after the area joined',
      [],
      [{ key: 'LATE_EMPTY', value: 'Empty for now' }],
      ['Built-in title', 'Hello Ada', 'Empty for now'],
    ],
    [
      'a later entry winning before the area joins, and a second dictionary on top',
      [
        { key: 'LATE_TITLE', value: 'First' },
        { key: 'LATE_TITLE', value: 'Second' },
      ],
      [{ key: 'LATE_EMPTY', value: 7 }],
      ['Second', 'Hello Ada', '7'],
    ],
    [
      'entries without a text before the area joins',
      [
        { key: 'LATE_TITLE', value: null },
        { key: 'LATE_GREETING', value: { text: 'Hi' } },
        { key: 'toString', value: 'polluted' },
      ],
      [],
      ['Built-in title', 'Hello Ada', 'Nothing yet'],
    ],
  ])('keeps the tenant texts with %s', (_case, before, after, [title, greeting, empty]) => {
    configureAppStrings(true, before);
    registerAppStrings(lateArea);
    configureAppStrings(true, after);

    expect([read('LATE_TITLE'), read('LATE_GREETING', 'Ada'), read('LATE_EMPTY')]).toEqual([
      title,
      greeting,
      empty,
    ]);
    expect(Object.hasOwn(AppStrings, 'toString')).toBe(false);
  });

  it('changes nothing when an area joins again, or a key is held by an earlier area', () => {
    registerAppStrings(lateArea);
    configureAppStrings(true, [{ key: 'LATE_TITLE', value: 'Tenant title' }]);
    registerAppStrings(lateArea);
    registerAppStrings({ LATE_EMPTY: 'Another area', HIDE_BAR: 'Another hide' });

    expect([table.LATE_TITLE, table.LATE_EMPTY, AppStrings.HIDE_BAR]).toEqual([
      'Tenant title',
      'Nothing yet',
      'Hide',
    ]);
  });
});

describe('text functions', () => {
  it.each<[string, string, string]>([
    [
      'joins the needed and the free size without blanks of its own',
      textOf(AppStrings.CONTENT_DOWNLOADS_NOT_ENOUGH_SPACE_MESSAGE, '1.2 GB', '300 MB'),
      'This file require 1.2 GB free space on the device, but you have only 300 MB left.',
    ],
    [
      'keeps two blanks between the colon and the address',
      textOf(AppStrings.DOCUMENTS_UNSUPPORTED_URL_ERROR_SUBTITLE, 'intranet://page'),
      'A problem occurred while trying to open this link:  intranet://page',
    ],
    ['greets by name', textOf(AppStrings.DRAWER_GREETINGS, 'Ada'), 'Hello Ada!'],
    [
      'confirms an elective choice',
      textOf(AppStrings.ELECTIVES_TOAST_SUCCESS, 'registered'),
      'You registered successfully',
    ],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });

  it('gives a text that replaced a text function as it is, whatever the arguments', () => {
    configureAppStrings(true, [
      { key: 'CONTENT_DOWNLOADS_NOT_ENOUGH_SPACE_MESSAGE', value: 'Free up some space first.' },
      { key: 'DOCUMENTS_UNSUPPORTED_URL_ERROR_SUBTITLE', value: 'This link cannot be opened.' },
    ]);

    expect(textOf(AppStrings.CONTENT_DOWNLOADS_NOT_ENOUGH_SPACE_MESSAGE, '1 GB', '2 MB')).toBe(
      'Free up some space first.',
    );
    expect(textOf(AppStrings.DOCUMENTS_UNSUPPORTED_URL_ERROR_SUBTITLE, 'x://y')).toBe(
      'This link cannot be opened.',
    );
  });
});
