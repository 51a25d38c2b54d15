import { useCallback } from 'react';
import { useActionSheet } from '../../core/platform/actionSheet';
import { AppStrings } from '../../core/strings/AppStrings';

/** The operations of the post menu, by the lower-case text of their option. */
export type ThreadMenuHandlers = Partial<Record<'edit' | 'delete' | 'report', () => void>>;

/**
 * Gives the operation that opens a post's menu: Edit, Delete and Cancel for its author,
 * Report and Cancel for anyone else. A pick calls the handler named by the option's text
 * in lower case, as shown (a tenant text that no longer reads so leaves the option inert).
 */
export function useToggleThreadMenu(isAuthor: boolean, handlers: ThreadMenuHandlers) {
  const showActionSheet = useActionSheet();
  return useCallback(() => {
    const options = isAuthor
      ? [AppStrings.THREAD_POST_EDIT, AppStrings.THREAD_POST_DELETE, AppStrings.THREAD_POST_CANCEL]
      : [AppStrings.THREAD_POST_REPORT, AppStrings.THREAD_POST_CANCEL];
    showActionSheet(
      isAuthor
        ? { options, destructiveButtonIndex: 1, cancelButtonIndex: 2 }
        : { options, cancelButtonIndex: 1 },
      (index) => {
        if (index === undefined) return;
        const name = options[index]?.toLowerCase();
        if (name && Object.hasOwn(handlers, name)) handlers[name as keyof ThreadMenuHandlers]?.();
      },
    );
  }, [isAuthor, handlers, showActionSheet]);
}

export default useToggleThreadMenu;
