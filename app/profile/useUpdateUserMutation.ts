import { useMutation } from '@apollo/client/react';
import { useCallback, useContext } from 'react';
import { reportException } from '../core/platform/errorReporting';
import { AppStrings } from '../core/strings/AppStrings';
import { InfoBarType, InfoContext } from '../ui/infoBar/InfoProvider';
import { UPDATE_USER, type UpdateUserInput, type UserProfile } from './documents';

const ERROR_BAR_MS = 2000;

/**
 * The signed-in user's profile update. A failure is shown and reported here, once for every
 * caller, and the call then resolves with no user record: it never rejects, so a caller that
 * waits for it simply goes on, and one that cares looks at the missing result.
 */
export function useUpdateUserMutation() {
  const { showInfoBar } = useContext(InfoContext);
  const [send, state] = useMutation(UPDATE_USER, {
    onError: (error) => {
      showInfoBar(AppStrings.PROFILE_MUTATION_ERROR_MESSAGE, InfoBarType.ERROR, ERROR_BAR_MS);
      reportException(error);
    },
  });
  const updateUser = useCallback(
    async (options: {
      variables: { updateUserInput: UpdateUserInput };
    }): Promise<UserProfile | null> => {
      try {
        const { data } = await send(options);
        return data?.updateUser ?? null;
      } catch {
        // Already shown and reported by the handler above.
        return null;
      }
    },
    [send],
  );
  return [updateUser, state] as const;
}
