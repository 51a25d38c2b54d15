// The JavaScript entry registers the root component as "korvelevents"; the
// generated native projects must launch that name instead of Expo's "main".
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const NAME = 'korvelevents';

module.exports = function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"/,
      `getMainComponentName()$1 = "${NAME}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName: "main"/,
      `withModuleName: "${NAME}"`,
    );
    return mod;
  });
};
