// The browser's root of the gesture library is a view with the library's context; taken on
// its own, it leaves the library's entry (which loads the animation library with it) to the
// screens that recognise gestures, none of which is on the signed-in start. The package has
// no public entry for the root view alone (its own entries are the index and a few components:
// DrawerLayout, Swipeable and their animated forms), so this reaches into its build, bound to
// the version it was written for by `config/buildTricks.test.ts`.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
