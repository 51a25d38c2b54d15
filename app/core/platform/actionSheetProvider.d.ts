/**
 * The sheet library's provider module alone: its entry also brings the library's
 * higher-order component with the statics hoister, which other chunks share.
 */
declare module '@expo/react-native-action-sheet/lib/module/ActionSheetProvider' {
  export { default } from '@expo/react-native-action-sheet/lib/typescript/ActionSheetProvider';
}
