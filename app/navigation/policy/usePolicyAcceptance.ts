import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { reportException } from '../../core/platform/errorReporting';
import { UPDATE_USER } from './policyDocuments';

/**
 * Records that the user accepts the terms. `accepted` turns true once the server says so; a
 * failed answer is reported and leaves the button to try again. A second tap that comes
 * before the disabled button is drawn sends no second update.
 */
export function usePolicyAcceptance(userId: string | undefined) {
  const [updateUser] = useMutation(UPDATE_USER);
  const [isUpdating, setIsUpdating] = useState(false);
  const [accepted, setAccepted] = useState(false);
  const updatingRef = useRef(false);

  const acceptPolicy = useCallback(async () => {
    if (updatingRef.current || !userId) {
      return;
    }
    updatingRef.current = true;
    setIsUpdating(true);
    try {
      const { data } = await updateUser({
        variables: {
          updateUserInput: {
            id: userId,
            acceptedPolicy: true,
            acceptedPolicyDate: new Date().toISOString(),
          },
        },
      });
      if (data?.updateUser?.acceptedPolicy === true) {
        setAccepted(true);
      }
    } catch (error) {
      reportException(error);
    } finally {
      updatingRef.current = false;
      setIsUpdating(false);
    }
  }, [updateUser, userId]);

  return { acceptPolicy, isUpdating, accepted };
}
