import 'react-native-gesture-handler';
import { AppRegistry, LogBox, Platform } from 'react-native';
import App from './app/App';
import { initBackgroundMessagesListener } from './app/core/startup/push';
import { startErrorReporting } from './app/core/platform/errorReporting';

export const APP_NAME = 'korvelevents';

initBackgroundMessagesListener();
startErrorReporting();
LogBox.ignoreAllLogs(true);
AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
