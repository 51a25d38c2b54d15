import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from './routes';

/**
 * The compiler's half of the route checks: each marked call must fail to compile, so `tsc`
 * stops when a route name or its params stop being checked. Never run.
 */
function wrongCalls(navigation: AppNavigation) {
  navigation.navigate('Podcast', { id: 'a1' });
  navigation.push('CategoryView', { id: 'c1', isNested: true });
  // @ts-expect-error a route no navigator holds
  navigation.navigate('NoSuchRoute');
  // @ts-expect-error params of the wrong type
  navigation.navigate('CategoryView', { id: 1 });
  // @ts-expect-error required params left out
  navigation.navigate('Presenter');
  // @ts-expect-error a push is checked as a navigate is
  navigation.push('LoginSetYourPass', {});
}

function WrongHookCall() {
  // @ts-expect-error the default navigation knows the app's routes
  useNavigation().navigate('Success', { text: 'done' });
  return null;
}

test('route names and params are checked by the compiler', () => {
  expect([wrongCalls, WrongHookCall].every((check) => typeof check === 'function')).toBe(true);
});
