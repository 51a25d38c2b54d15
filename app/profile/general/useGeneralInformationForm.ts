import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  CLOSED_SECTIONS,
  EMPTY_FORM,
  FORM_FIELDS,
  formForArrivedRecord,
  openSectionOf,
  SECTION_KEYS,
  sectionUpdate,
  serverValuesOf,
  toggledEditState,
  type EditState,
  type FieldType,
  type FormField,
  type GeneralForm,
  type SectionKey,
} from './generalForm';

type Record = Partial<{ [field in FormField]: string | null }>;
export type SectionSave = Partial<{ [field in Exclude<FormField, 'email'>]: string }>;

/**
 * The form of the general information: which section is open, what is typed, the fields
 * in error, and the save of a section when it closes. `editorId` is the id edits go out
 * with, or null when this page may send none; `save` is not awaited.
 */
export function useGeneralInformationForm(
  record: Record | null | undefined,
  editorId: string | null,
  save: (input: { id: string } & SectionSave) => void,
) {
  const server = useMemo(() => serverValuesOf(record), [record]);
  const [form, setForm] = useState<GeneralForm>(EMPTY_FORM);
  const [editState, setEditState] = useState<EditState>(CLOSED_SECTIONS);
  const [errors, setErrors] = useState<FieldType[]>([]);

  // The handlers read the latest state through refs, so they stay the same functions and
  // the cards and fields draw again only when their own values change.
  const latest = useRef({ form, editState, errors, server, editorId, save });
  latest.current = { form, editState, errors, server, editorId, save };
  // Fields of the open section typed into since it opened: a record arriving meanwhile
  // leaves them as typed.
  const changed = useRef(new Set<FormField>());

  useEffect(() => {
    if (!record) return;
    setForm((previous) =>
      formForArrivedRecord(
        previous,
        server,
        openSectionOf(latest.current.editState),
        changed.current,
      ),
    );
  }, [record, server]);

  const onEditFunc = useMemo(() => {
    const setters = Object.fromEntries(
      FORM_FIELDS.map((field) => [
        field,
        (value: string) => {
          changed.current.add(field);
          setForm((previous) => ({ ...previous, [field]: value }));
        },
      ]),
    ) as { [field in FormField]: (value: string) => void };
    return (field: FormField) => setters[field];
  }, []);

  const toggle = useCallback((section: SectionKey) => {
    const current = latest.current;
    const before = current.form;
    if (current.errors.length > 0) setErrors([]);
    setForm(current.server);
    changed.current = new Set();
    if (current.editState[section] && current.editorId) {
      const fields = sectionUpdate(section, before, current.server);
      if (fields) current.save({ id: current.editorId, ...fields });
    }
    const next = toggledEditState(current.editState, section);
    latest.current = { ...current, editState: next, errors: [], form: current.server };
    setEditState(next);
  }, []);

  const handlers = useMemo(() => {
    const controls = Object.fromEntries(
      SECTION_KEYS.map((section) => [section, () => toggle(section)]),
    ) as { [section in SectionKey]: () => void };
    // While a field of the open section is in error, its done key does nothing, like the
    // disabled "Save": a required name, a number or a ZIP that fails is never saved.
    const doneKeys = Object.fromEntries(
      SECTION_KEYS.map((section) => [
        section,
        () => {
          if (latest.current.errors.length === 0) toggle(section);
        },
      ]),
    ) as { [section in SectionKey]: () => void };
    return {
      toggleEditing: (section: SectionKey) => controls[section],
      onDoneKey: (section: SectionKey) => doneKeys[section],
    };
  }, [toggle]);

  return {
    form,
    activeEditState: editState,
    errors,
    setErrors,
    onEditFunc,
    toggleEditing: handlers.toggleEditing,
    onDoneKey: handlers.onDoneKey,
    isEditAvailable: !!record && !!editorId,
  };
}
