import {
  CLOSED_SECTIONS,
  contactFocus,
  EMPTY_FORM,
  errorsAfterChange,
  formForArrivedRecord,
  locationFocus,
  nameFocus,
  sectionUpdate,
  serverValuesOf,
  toggledEditState,
  withinFieldLimit,
  type FormField,
  type GeneralForm,
} from './generalForm';

const ada = {
  firstName: 'Ada',
  lastName: 'Member',
  position: 'Community manager',
  company: 'Korvel',
  city: 'Springfield',
  state: 'IL',
  email: 'ada.member@example.org',
  zip: '62701',
  phone: '555-123-4567',
  officePhone: null,
};
const server = serverValuesOf(ada);
const withForm = (fields: Partial<GeneralForm>): GeneralForm => ({ ...server, ...fields });

describe('the save of a closed section', () => {
  it.each<[string, Parameters<typeof sectionUpdate>[0], Partial<GeneralForm>, object | null]>([
    ['nothing changed', 'name', {}, null],
    ['a value changed and restored', 'position', { position: 'Community manager' }, null],
    ['the name', 'name', { firstName: 'Adah' }, { firstName: 'Adah', lastName: 'Member' }],
    ['blanks around a value are cut', 'company', { company: ' Korvel ' }, { company: 'Korvel' }],
    ['a job title', 'position', { position: 'Lead ' }, { position: 'Lead' }],
    [
      'the location',
      'location',
      { zip: '62702' },
      { city: 'Springfield', state: 'IL', zip: '62702' },
    ],
    // The office number was null: typed and deleted again, it goes out as an empty text.
    [
      'contact: numbers only',
      'contact',
      { officePhone: '' },
      { phone: '555-123-4567', officePhone: '' },
    ],
    [
      'contact leaves out a number never held',
      'contact',
      { phone: '555 123 4567' },
      { phone: '555 123 4567' },
    ],
  ])('%s', (_case, section, change, expected) => {
    expect(sectionUpdate(section, withForm(change), server)).toEqual(expected);
  });

  it('never sends the e-mail address', () => {
    expect(
      sectionUpdate('contact', withForm({ email: 'x@y.z', phone: '1' }), server),
    ).not.toHaveProperty('email');
  });
});

describe('a record arriving while a section is open', () => {
  const arrived = serverValuesOf({ ...ada, firstName: 'Ada B', city: 'Chicago' });
  const typed = withForm({ city: 'Peoria', zip: '6' });

  it.each<[string, Parameters<typeof formForArrivedRecord>[2], FormField[], Partial<GeneralForm>]>([
    ['no section open: the server values', null, [], { city: 'Chicago', zip: '62701' }],
    [
      'typed fields of the open section stay',
      'location',
      ['city'],
      { city: 'Peoria', zip: '62701' },
    ],
    ['untouched fields follow the record', 'location', [], { city: 'Chicago', zip: '62701' }],
    [
      'other sections follow the record',
      'location',
      ['city', 'zip'],
      { firstName: 'Ada B', zip: '6' },
    ],
  ])('%s', (_case, open, changed, expected) => {
    expect(formForArrivedRecord(typed, arrived, open, new Set(changed))).toMatchObject(expected);
  });
});

describe('the field that takes the focus when a section opens', () => {
  const form = (fields: Partial<GeneralForm>) => ({ ...EMPTY_FORM, ...fields });
  it.each([
    [{}, 'firstName'],
    [{ firstName: 'Ada', lastName: 'Member' }, 'firstName'],
    [{ firstName: 'Ada' }, 'lastName'],
    [{ lastName: 'Member' }, 'firstName'],
  ])('name %p: %p', (fields, focused) => {
    expect(nameFocus(form(fields))).toBe(focused);
  });

  it.each([
    [{}, 'phone'],
    [{ phone: '1', officePhone: '2' }, 'phone'],
    [{ phone: '1' }, 'officePhone'],
    [{ officePhone: '2' }, 'phone'],
  ])('contact %p: %p', (fields, focused) => {
    expect(contactFocus(form(fields))).toBe(focused);
  });

  it.each([
    ['', '', '', 'city'],
    ['', 'IL', '62701', 'city'],
    ['Springfield', 'IL', '62701', 'city'],
    ['Springfield', '', '', 'state'],
    ['Springfield', '', '62701', 'state'],
    ['Springfield', 'IL', '', 'zip'],
    [null, null, null, 'city'],
  ])('location %p %p %p: %p', (city, state, zip, focused) => {
    expect(locationFocus(city, state, zip)).toBe(focused);
  });
});

it.each([
  [[], 'phone', false, ['phone']],
  [['phone'], 'phone', false, ['phone']],
  [['phone', 'zip'], 'phone', true, ['zip']],
  [[], 'zip', true, []],
] as const)('errors %p after %p passing %p: %p', (before, type, passes, after) => {
  expect(errorsAfterChange(before, type, passes)).toEqual(after);
});

it('opening a section closes the open one; pressing the open one closes it', () => {
  const nameOpen = toggledEditState(CLOSED_SECTIONS, 'name');
  expect(nameOpen).toEqual({ ...CLOSED_SECTIONS, name: true });
  expect(toggledEditState(nameOpen, 'location')).toEqual({ ...CLOSED_SECTIONS, location: true });
  expect(toggledEditState(nameOpen, 'name')).toEqual(CLOSED_SECTIONS);
});

it('server values are all missing while no record is loaded, and keep the nulls it holds', () => {
  expect(Object.values(serverValuesOf(null)).every((value) => value === undefined)).toBe(true);
  expect(serverValuesOf(ada).officePhone).toBeNull();
});

describe('the length a one-line field takes', () => {
  it.each([
    ['an empty text', '', ''],
    ['a text under the limit', 'Community manager', 'Community manager'],
    ['a text at the limit', 'a'.repeat(100), 'a'.repeat(100)],
    ['one character over it', 'a'.repeat(101), 'a'.repeat(100)],
    ['a pasted page', 'b'.repeat(10_000), 'b'.repeat(100)],
  ])('%s', (_case, typed, kept) => {
    expect(withinFieldLimit(typed)).toBe(kept);
  });
});
