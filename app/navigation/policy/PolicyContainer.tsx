import { useMutation } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { reportException } from '../../core/platform/errorReporting';
import { AuthContext } from '../../core/session';
import type { SignedStackParamList } from '../routes';
import { UPDATE_USER } from './policyDocuments';
import { PolicyScreen } from './PolicyScreen';

/** The terms a signed-in user must accept before reaching the tab view. */
export function PolicyContainer() {
  const navigation = useNavigation<NavigationProp<SignedStackParamList>>();
  const { user, policy } = useContext(AuthContext);
  const [updateUser] = useMutation(UPDATE_USER);
  const [isUpdating, setIsUpdating] = useState(false);
  const [accepted, setAccepted] = useState(false);
  // A second tap can come before the disabled button is drawn; this sends one update only.
  const updatingRef = useRef(false);

  const handleAcceptPolicy = useCallback(async () => {
    if (updatingRef.current || !user) {
      return;
    }
    updatingRef.current = true;
    setIsUpdating(true);
    try {
      const { data } = await updateUser({
        variables: {
          updateUserInput: {
            id: user.id,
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
  }, [updateUser, user]);

  useEffect(() => {
    if (accepted) {
      navigation.navigate('TabView');
    }
  }, [accepted, navigation]);

  return (
    <PolicyScreen
      handleAcceptPolicy={() => void handleAcceptPolicy()}
      isUpdating={isUpdating}
      policy={policy}
    />
  );
}
