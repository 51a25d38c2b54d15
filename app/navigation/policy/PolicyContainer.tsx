import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { AuthContext } from '../../core/session';
import type { SignedStackParamList } from '../routes';
import { PolicyScreen } from './PolicyScreen';
import { usePolicyAcceptance } from './usePolicyAcceptance';

/** The terms a signed-in user must accept before reaching the tab view. */
export function PolicyContainer() {
  const navigation = useNavigation<NavigationProp<SignedStackParamList>>();
  const { user, policy } = useContext(AuthContext);
  const { acceptPolicy, isUpdating, accepted } = usePolicyAcceptance(user?.id);

  useEffect(() => {
    if (accepted) {
      navigation.navigate('TabView');
    }
  }, [accepted, navigation]);

  return (
    <PolicyScreen
      handleAcceptPolicy={() => void acceptPolicy()}
      isUpdating={isUpdating}
      policy={policy}
    />
  );
}
