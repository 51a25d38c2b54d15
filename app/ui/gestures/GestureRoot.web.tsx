// The browser's root of the gesture library is a view with the library's context; taken on
// its own, it leaves the library's entry (which loads the animation library with it) to the
// screens that recognise gestures, none of which is on the signed-in start.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
