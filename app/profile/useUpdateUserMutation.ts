import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { useFailureNotice } from '../ui/infoBar/useFailureNotice';
import { UPDATE_USER, type UpdateUserInput, type UserProfile } from './documents';

const ERROR_BAR_MS = 2000;

/**
 * The signed-in user's profile update. A failure is shown and reported here, once for every
 * caller, and the call then resolves with no user record: it never rejects, so a caller that
 * waits for it simply goes on, and one that cares looks at the missing result.
 */
export function useUpdateUserMutation() {
  const notice = useFailureNotice();
  const [send, state] = useMutation(UPDATE_USER, {
    onError: (error) => {
      notice(error, 'PROFILE_MUTATION_ERROR_MESSAGE', ERROR_BAR_MS);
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
