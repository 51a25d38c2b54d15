/** The fields the general information screen shows, in their order. */
export const FORM_FIELDS = [
  'firstName',
  'lastName',
  'position',
  'company',
  'city',
  'state',
  'email',
  'zip',
  'phone',
  'officePhone',
] as const;

export type FormField = (typeof FORM_FIELDS)[number];
/** A form value: missing or null as the server holds it, or what was typed. */
export type FormValue = string | null | undefined;
export type GeneralForm = Record<FormField, FormValue>;

export const SECTION_KEYS = ['name', 'position', 'company', 'location', 'contact'] as const;
export type SectionKey = (typeof SECTION_KEYS)[number];
export type EditState = Record<SectionKey, boolean>;

/**
 * The longest text a one-line field takes: the server sets no limit of its own, and a name,
 * job title or address line longer than this is a paste gone wrong, not a value to keep.
 */
export const FIELD_MAX_LENGTH = 100;

/** A typed or pasted text cut to what a one-line field takes. */
export const withinFieldLimit = (text: string) => text.slice(0, FIELD_MAX_LENGTH);

/** Field types with a rule; their names are those of the fields they test. */
export type FieldType = 'firstName' | 'lastName' | 'phone' | 'zip';

/** The fields a section sends when it is saved; the e-mail address is never among them. */
export const SECTION_FIELDS: Record<SectionKey, readonly FormField[]> = {
  name: ['firstName', 'lastName'],
  position: ['position'],
  company: ['company'],
  location: ['city', 'state', 'zip'],
  contact: ['phone', 'officePhone'],
};

export const CLOSED_SECTIONS: EditState = {
  name: false,
  position: false,
  company: false,
  location: false,
  contact: false,
};

export const EMPTY_FORM: GeneralForm = {
  firstName: '',
  lastName: '',
  position: '',
  company: '',
  city: '',
  state: '',
  email: '',
  zip: '',
  phone: '',
  officePhone: '',
};

/** The server's values of the ten fields; all missing while no record is loaded. */
export function serverValuesOf(user: Partial<Record<FormField, string | null>> | null | undefined) {
  return Object.fromEntries(
    FORM_FIELDS.map((field) => [field, user ? user[field] : undefined]),
  ) as GeneralForm;
}

export const openSectionOf = (editState: EditState) =>
  SECTION_KEYS.find((key) => editState[key]) ?? null;

/** Opening a section closes the others; pressing the open one closes it. */
export const toggledEditState = (editState: EditState, section: SectionKey): EditState => ({
  ...CLOSED_SECTIONS,
  [section]: !editState[section],
});

const sameForm = (a: GeneralForm, b: GeneralForm) =>
  FORM_FIELDS.every((field) => a[field] === b[field]);

/**
 * The update a closed section sends: its own fields, trimmed, or nothing when the form
 * matches the server's values.
 */
export function sectionUpdate(section: SectionKey, form: GeneralForm, server: GeneralForm) {
  if (sameForm(form, server)) return null;
  const fields: Partial<Record<FormField, string>> = {};
  for (const field of SECTION_FIELDS[section]) {
    // A value the server never held and nobody typed stays out of the update.
    const value = form[field];
    if (typeof value === 'string') fields[field] = value.trim();
  }
  return fields;
}

/**
 * The form after a new record arrived: the server's values, except the fields of the open
 * section that the user has changed since opening it, which keep what was typed.
 */
export function formForArrivedRecord(
  form: GeneralForm,
  server: GeneralForm,
  openSection: SectionKey | null,
  changedFields: ReadonlySet<FormField>,
): GeneralForm {
  if (!openSection) return server;
  const next = { ...server };
  for (const field of SECTION_FIELDS[openSection]) {
    if (changedFields.has(field)) next[field] = form[field];
  }
  return next;
}

/** The error list after a change of a field with a rule. */
export function errorsAfterChange(errors: readonly FieldType[], type: FieldType, passes: boolean) {
  const without = errors.filter((item) => item !== type);
  return passes ? without : [...without, type];
}

const filled = (value: FormValue) => !!value;

/** Which of the two names takes the focus when the Name section opens. */
export const nameFocus = (form: GeneralForm): 'firstName' | 'lastName' =>
  !filled(form.firstName) || filled(form.lastName) ? 'firstName' : 'lastName';

/** Which of the two numbers takes the focus when the Contact section opens. */
export const contactFocus = (form: GeneralForm): 'phone' | 'officePhone' =>
  !filled(form.phone) || filled(form.officePhone) ? 'phone' : 'officePhone';

/** Which location field takes the focus when the Location section opens. */
export function locationFocus(city: FormValue, state: FormValue, zip: FormValue) {
  if (!filled(city) || (filled(state) && filled(zip))) return 'city';
  return filled(state) ? 'zip' : 'state';
}
