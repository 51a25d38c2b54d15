import { NavigationContext, StackActions, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

type StackNavigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'dispatch'>;

/**
 * Gives a function that opens a user's profile on the given stack (the screen's own
 * navigation when none is given). It always pushes, so each call adds a profile on top,
 * even when one is already open.
 */
export function useOpenProfile(navigation?: StackNavigation) {
  const screenNavigation = useContext(NavigationContext);
  const target = navigation ?? screenNavigation;
  return useCallback(
    (externalUserId: string) =>
      target?.dispatch(
        StackActions.push('ProfileNavigator', { screen: 'Profile', params: { externalUserId } }),
      ),
    [target],
  );
}
