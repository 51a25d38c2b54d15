/*
 * Checks when saving needs Android's storage permission: below API level 29 the user is asked,
 * while newer Android versions and iOS go ahead without a prompt.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { documents } from './documents.native';

afterEach(() => jest.restoreAllMocks());

// A null answer means no prompt is expected. "never_ask_again" must come out as "denied", since
// callers get just two outcomes.
it.each([
  ['android', 29, null, 'granted'],
  ['android', 34, null, 'granted'],
  ['android', 28, 'granted', 'granted'],
  ['android', 28, 'denied', 'denied'],
  ['android', 28, 'never_ask_again', 'denied'],
  ['ios', '17.0', null, 'granted'],
])(
  'saving on %s %s asks for storage (answer %s) and may go on: %s',
  async (os, version, answer, result) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    // The request is mocked even where none is expected, so a needless prompt shows up in the call
    // count below.
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue((answer ?? 'granted') as 'granted');
    await expect(documents.requestSavePermission()).resolves.toBe(result);
    expect(request).toHaveBeenCalledTimes(answer ? 1 : 0);
  },
);
