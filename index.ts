// Expo's runtime first: among others it installs the loader of the lazily loaded chunks.
import 'expo';
import './app/core/platform/gestureHandler';
import { AppRegistry, LogBox, Platform } from 'react-native';
import App from './app/App';
import { drawAppOnPage } from './app/core/startup/drawAppOnPage';
import { initBackgroundMessagesListener } from './app/core/startup/push';
import { startErrorReporting } from './app/core/platform/errorReporting';
import { loadSignedInApp } from './app/navigation/RootNavigator';
import { lazyScreen } from './app/ui/states/lazyScreen';
import { withAppFailurePage } from './app/ui/states/AppFailurePage';

const APP_NAME = 'korvelevents';

initBackgroundMessagesListener();
startErrorReporting();
LogBox.ignoreAllLogs(true);
// The widget gallery of the browser tests and the cache-write page of the benchmarks: only
// builds made with EXPO_PUBLIC_WIDGET_GALLERY=true hold them, as chunks of their own that only
// their addresses load; in every other build the bundler drops these branches.
// They draw signed-in widgets, whose modules the web export keeps in the signed-in app's
// chunk, so that chunk loads first.
const Root =
  process.env.EXPO_PUBLIC_WIDGET_GALLERY === 'true' &&
  Platform.OS === 'web' &&
  window.location.pathname === '/__gallery'
    ? lazyScreen(() =>
        loadSignedInApp()
          .then(() => import('./app/gallery/WidgetGallery'))
          .then((module) => module.WidgetGallery),
      )
    : process.env.EXPO_PUBLIC_WIDGET_GALLERY === 'true' &&
        Platform.OS === 'web' &&
        window.location.pathname === '/__bench/cacheWrite'
      ? lazyScreen(() =>
          loadSignedInApp()
            .then(() => import('./app/gallery/CacheWriteBench'))
            .then((module) => module.CacheWriteBench),
        )
      : App;
const SafeRoot = withAppFailurePage(Root);
AppRegistry.registerComponent(APP_NAME, () => SafeRoot);

drawAppOnPage(APP_NAME);
