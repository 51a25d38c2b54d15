import { act, render } from '@testing-library/react-native';
import * as React from 'react';
import { createRef } from 'react';
import * as ReactNative from 'react-native';
import { UIManager } from 'react-native';
import type * as Bridge from './videoConference.native';
import type { VideoConferenceHandle } from './videoConferenceTypes';

// The module picks the native view or its stand-in when it loads, so each case loads it afresh.
function load(hasView: boolean): typeof Bridge {
  jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(hasView);
  let loaded: typeof Bridge | undefined;
  jest.isolateModules(() => {
    // One React and one platform module for the test and the module under test.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    loaded = jest.requireActual('./videoConference.native');
  });
  return loaded as typeof Bridge;
}

afterEach(() => jest.restoreAllMocks());

it('without the native view, fails "start" with a message that says so and answers the rest', async () => {
  jest.useFakeTimers();
  try {
    const { VideoConferenceView, MISSING_VIEW_MESSAGE } = load(false);
    const onDataReturned = jest.fn();
    const ref = createRef<VideoConferenceHandle>();
    render(<VideoConferenceView ref={ref} onDataReturned={onDataReturned} />);
    ref.current?.dispatch('start', [1, 0]);
    ref.current?.dispatch('stop', [2, 0]);
    act(() => jest.runAllTimers());
    expect(onDataReturned.mock.calls.map(([event]) => event.nativeEvent)).toEqual([
      { requestId: 1, success: false, error: MISSING_VIEW_MESSAGE, message: MISSING_VIEW_MESSAGE },
      { requestId: 2, success: true },
    ]);
  } finally {
    jest.useRealTimers();
  }
});

it('reads each command’s identifier from the view’s table when it sends it', () => {
  const { VideoConferenceView } = load(true);
  const config = jest
    .spyOn(UIManager, 'getViewManagerConfig')
    .mockReturnValue({ Commands: { start: 7, setStreamSeekToSecond: 9 } } as never);
  const dispatch = jest
    .spyOn(UIManager, 'dispatchViewManagerCommand')
    .mockImplementation(() => undefined);
  const ref = createRef<VideoConferenceHandle>();
  render(<VideoConferenceView ref={ref} streamUrl="https://h/live.m3u8" />);
  ref.current?.dispatch('setStreamSeekToSecond', [3, 12.5]);
  expect(config).toHaveBeenCalledWith('VideoConference');
  expect(dispatch).toHaveBeenCalledWith(expect.anything(), 9, [3, 12.5]);
  expect(() => ref.current?.dispatch('toggleMute', [4, 0])).toThrow('no command "toggleMute"');
});
