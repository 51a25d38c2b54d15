// The root every gesture below it is recognised in.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
