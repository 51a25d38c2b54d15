// Metro's settings: Expo's defaults with error reporting's build steps. Session replay (and its
// canvas recording) is never used, so the reporting SDK's switch leaves it out of the bundles.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

module.exports = getSentryExpoConfig(__dirname, { includeWebReplay: false });
