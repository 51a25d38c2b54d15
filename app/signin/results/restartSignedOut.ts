import { CommonActions } from '@react-navigation/native';
import type { AppNavigation } from '../../navigation/routes';

/**
 * Replaces the whole signed-out tree by a fresh one that opens on `screen`, so that nothing
 * of the earlier signed-out history remains. Called from a screen of the signed-out stack,
 * whose parent is the root stack.
 */
export function restartSignedOutAt(navigation: AppNavigation, screen: string) {
  const root = navigation.getParent<AppNavigation>() ?? navigation;
  root.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'SignedOut', params: { screen } }] }),
  );
}
