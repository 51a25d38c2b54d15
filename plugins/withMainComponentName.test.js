/* global describe, it, expect */
const { renameInAppDelegate, renameInMainActivity } = require('./withMainComponentName');

describe('the launched component name in the generated native projects', () => {
  it.each([
    [
      'the Android main activity',
      renameInMainActivity,
      '  override fun getMainComponentName(): String = "main"\n',
      '  override fun getMainComponentName(): String = "korvelevents"\n',
    ],
    [
      'the iOS app delegate',
      renameInAppDelegate,
      '    factory.startReactNative(\n      withModuleName: "main",\n      in: window,\n',
      '    factory.startReactNative(\n      withModuleName: "korvelevents",\n      in: window,\n',
    ],
  ])('%s launches the app component', (_, rename, template, expected) => {
    // The Android pattern captures ": String" and the replacement puts it back as $1, so only the
    // quoted name changes. The iOS row's neighbouring lines must come through untouched.
    expect(rename(template)).toBe(expected);
  });

  it.each([
    ['the Android main activity', renameInMainActivity, 'MainActivity'],
    ['the iOS app delegate', renameInAppDelegate, 'AppDelegate'],
  ])('%s stops the prebuild when the template line has changed', (_, rename, file) => {
    // This line holds neither = "main" nor withModuleName, so neither pattern matches and both
    // rows throw. Given a string, toThrow looks for it within the message, here the file's name.
    expect(() => rename('override fun getMainComponentName() = mainName\n')).toThrow(file);
  });
});
