import { useCallback, useMemo, useRef, useState } from 'react';
import { AppStrings } from '../../core/strings/AppStrings';
import { showAlert } from '../../core/platform/alert';
import { createSerialUpdates, type InterestFields } from './chipUpdates';
import {
  CATEGORIES,
  CLOSED_CATEGORIES,
  isInvalidFnc,
  listToAddTo,
  toggledCategories,
  type Category,
  type InterestsEditState,
} from './interestRules';

type ListField = 'interests' | 'hobbies';

const alertInvalid = () =>
  showAlert(
    AppStrings.PROFILE_ERROR_TITLE,
    AppStrings.PROFILE_ERROR_HOBBY,
    [{ text: AppStrings.PROFILE_ERROR_CANCEL, style: 'cancel' }],
    { cancelable: true },
  );

/**
 * The edit state and the operations of the interests page. `editorId` is the id updates go
 * out with, or null when this page may send none; `send` resolves with the updated record or
 * with nothing after a failure.
 */
export function useInterestsEditing(
  record: InterestFields | null | undefined,
  editorId: string | null,
  send: (input: { id: string } & InterestFields) => Promise<InterestFields | null | undefined>,
) {
  const [activeEditState, setActiveEditState] = useState<InterestsEditState>(CLOSED_CATEGORIES);
  const held = useRef(record);
  held.current = record;
  const latest = useRef({ editorId, send });
  latest.current = { editorId, send };

  const enqueue = useMemo(
    () =>
      createSerialUpdates(
        (fields) => {
          const { editorId: id, send: sendNow } = latest.current;
          return id ? sendNow({ id, ...fields }) : Promise.resolve(null);
        },
        () => held.current,
      ),
    [],
  );

  const addTo = useCallback(
    (field: ListField) => (typed: string) => {
      if (!latest.current.editorId) return;
      const text = typed.trim();
      if (isInvalidFnc(text, listToAddTo(held.current?.[field]))) {
        alertInvalid();
        return;
      }
      void enqueue((latestRecord) => {
        const list = listToAddTo(latestRecord[field]);
        // Added meanwhile by an earlier step: nothing more to send.
        return isInvalidFnc(text, list) ? null : { [field]: [...list, text] };
      });
    },
    [enqueue],
  );

  const removeFrom = useCallback(
    (field: ListField) => (item: string) => {
      if (!latest.current.editorId) return;
      void enqueue((latestRecord) => {
        const list = latestRecord[field] ?? [];
        const rest = list.filter((entry) => entry !== item);
        return rest.length === list.length ? null : { [field]: rest };
      });
    },
    [enqueue],
  );

  const operations = useMemo(
    () => ({
      addInterest: addTo('interests'),
      addHobby: addTo('hobbies'),
      removeInterest: removeFrom('interests'),
      removeHobby: removeFrom('hobbies'),
      editAboutMe: (text: string) => {
        if (!latest.current.editorId) return;
        void enqueue(() => ({ bio: text }));
      },
    }),
    [addTo, removeFrom, enqueue],
  );

  const toggleEditing = useMemo(() => {
    const handlers = Object.fromEntries(
      Object.values(CATEGORIES).map((section) => [
        section,
        () => setActiveEditState((state) => toggledCategories(state, section)),
      ]),
    ) as Record<Category, () => void>;
    return (section: Category) => handlers[section];
  }, []);

  return {
    ...operations,
    activeEditState,
    toggleEditing,
    isInvalidFnc,
    isEditAvailable: !!record && !!editorId,
  };
}
