// The keyboard library's root on phones; it brings the animation stack, which the browser
// build leaves out.
export { KeyboardProvider } from 'react-native-keyboard-controller';
