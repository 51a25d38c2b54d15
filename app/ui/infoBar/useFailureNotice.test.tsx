/*
 * Checks the function useFailureNotice returns: given an error, a string key and perhaps a time,
 * it must report the error if there is one and show the text of that key as an error banner.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { reportException } from '../../core/platform/errorReporting';
import { AppStrings } from '../../core/strings/AppStrings';
import { InfoContext, type InfoContextValue } from './InfoProvider';
import { useFailureNotice } from './useFailureNotice';

jest.mock('../../core/platform/errorReporting', () => ({ reportException: jest.fn() }));

function noticeWith(showInfoBar: jest.Mock) {
  // Only showInfoBar is supplied, hence the cast.
  const value = { showInfoBar } as unknown as InfoContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <InfoContext.Provider value={value}>{children}</InfoContext.Provider>
  );
  return renderHook(() => useFailureNotice(), { wrapper }).result.current;
}

// The module mock is shared by all rows, so calls left from an earlier one would break the exact
// comparison below.
beforeEach(() => jest.mocked(reportException).mockClear());

// With no time, the expected call has two arguments, not a third undefined one, as toEqual
// compares array lengths.
test.each([
  [
    'an error, with a time',
    new Error('down'),
    4000,
    [AppStrings.CONNECT_ERROR_MESSAGE, 'error', 4000],
  ],
  [
    'an error, the bar its own time',
    new Error('down'),
    undefined,
    [AppStrings.CONNECT_ERROR_MESSAGE, 'error'],
  ],
  ['no error: the banner alone', undefined, undefined, [AppStrings.CONNECT_ERROR_MESSAGE, 'error']],
])('a failure with %s reports what there is and shows the text', (_, error, time, shown) => {
  const showInfoBar = jest.fn();
  noticeWith(showInfoBar)(error, 'CONNECT_ERROR_MESSAGE', time);
  expect(showInfoBar.mock.calls).toEqual([shown]);
  expect(jest.mocked(reportException).mock.calls).toEqual(error ? [[error]] : []);
});
