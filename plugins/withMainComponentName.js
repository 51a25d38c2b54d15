// The JavaScript entry registers the root component as "korvelevents"; the
// generated native projects must launch that name instead of Expo's "main".
// The templates' lines are matched as text: when an Expo upgrade changes them,
// the prebuild stops here instead of generating an app that launches nothing.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const NAME = 'korvelevents';

const MAIN_ACTIVITY = /getMainComponentName\(\)(: String)? = "main"/;
const APP_DELEGATE = /withModuleName: "main"/;

function replaceOnce(contents, pattern, replacement, file) {
  if (!pattern.test(contents)) {
    throw new Error(
      `withMainComponentName: ${file} no longer holds ${pattern}; ` +
        `set the launched component name "${NAME}" for the new template.`,
    );
  }
  return contents.replace(pattern, replacement);
}

/** The Android main activity, launching the app's component. */
const renameInMainActivity = (contents) =>
  replaceOnce(contents, MAIN_ACTIVITY, `getMainComponentName()$1 = "${NAME}"`, 'MainActivity');

/** The iOS app delegate, launching the app's component. */
const renameInAppDelegate = (contents) =>
  replaceOnce(contents, APP_DELEGATE, `withModuleName: "${NAME}"`, 'AppDelegate');

module.exports = function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = renameInMainActivity(mod.modResults.contents);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = renameInAppDelegate(mod.modResults.contents);
    return mod;
  });
};
module.exports.renameInMainActivity = renameInMainActivity;
module.exports.renameInAppDelegate = renameInAppDelegate;
