import { act, renderHook } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';
import { sentryRecord } from '../../../test/doubles/sentry';
import { handleAddActivity } from '../../core/activity';
import { ActivityTypes } from '../../core/constants';
import { netInfo } from '../../core/graphql/netInfo';
import { useAddActivity } from './useAddActivity';
import { useOfflineAlert } from './useOfflineAlert';
import { useOpenProfile } from './useOpenProfile';

jest.mock('../../core/activity', () => ({ handleAddActivity: jest.fn() }));

describe('useOfflineAlert', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  beforeEach(() => alert.mockClear());

  it('alerts and returns true while offline, including before the first connectivity report', () => {
    netInfo.isOnline = false;
    const { result } = renderHook(() => useOfflineAlert());
    expect(result.current()).toBe(true);
    expect(alert).toHaveBeenCalledWith(
      'Oops',
      'You do not have an Internet connection and this content is not available for offline viewing\nPlease check your connection',
      [{ text: 'Cancel', style: 'cancel' }],
      { cancelable: Platform.OS === 'android' },
    );
  });

  it('returns false and shows nothing while online, keeping its identity', () => {
    netInfo.isOnline = true;
    const { result, rerender } = renderHook(() => useOfflineAlert());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect(result.current()).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('useAddActivity', () => {
  it('records through the activity service with no screen title', async () => {
    const { result } = renderHook(() => useAddActivity());
    await act(() => result.current(ActivityTypes.DOC_VIEW, { sourceId: 't1' }));
    expect(handleAddActivity).toHaveBeenCalledWith(ActivityTypes.DOC_VIEW, { sourceId: 't1' });
    expect((handleAddActivity as jest.Mock).mock.calls[0]).toHaveLength(2);
  });

  it('reports a failure instead of passing it on', async () => {
    (handleAddActivity as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => useAddActivity());
    await expect(result.current(ActivityTypes.DOC_VIEW, 'x')).resolves.toBeUndefined();
    expect(sentryRecord.exceptions).toHaveLength(1);
  });
});

describe('useOpenProfile', () => {
  it('pushes a further profile on every call, also for the same id', () => {
    const navigation = { dispatch: jest.fn() };
    const { result } = renderHook(() => useOpenProfile(navigation));
    result.current('u-7');
    result.current('u-7');
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
    expect(navigation.dispatch).toHaveBeenLastCalledWith({
      type: 'PUSH',
      payload: {
        name: 'ProfileNavigator',
        params: { screen: 'Profile', params: { externalUserId: 'u-7' } },
      },
    });
  });
});
