import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { StackActions } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { getUniqueId } from '../../core/platform/deviceInfo';
import { InfoContext } from '../../ui/infoBar/InfoProvider';
import { SET_OWNER_DEVICE } from '../documents';
import { useNavigateToPresenter } from './useNavigateToPresenter';
import { flushPromises } from '../../../test/helpers/settle';

jest.mock('../../core/platform/deviceInfo', () => ({ getUniqueId: jest.fn() }));

const THIS_DEVICE = 'this-device';
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const showInfoBar = jest.fn();
type Button = { text: string; style?: string; onPress?: () => void };

let claims: number;
const claim = (fail = false): MockLink.MockedResponse => ({
  request: {
    query: SET_OWNER_DEVICE,
    variables: { updateLiveSessionInput: { id: 's1', ownerDeviceId: THIS_DEVICE } },
  },
  maxUsageCount: 5,
  ...(fail
    ? { error: new Error('refused') }
    : {
        result: () => {
          claims += 1;
          return {
            data: {
              updateLiveSession: {
                __typename: 'LiveSession',
                id: 's1',
                ownerDeviceId: THIS_DEVICE,
              },
            },
          };
        },
      }),
});

function setUp(
  options: { replace?: boolean; status?: 'LIVE' | 'FINISHED'; failClaim?: boolean } = {},
) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={[claim(options.failClaim)]}>
      <InfoContext.Provider value={{ showInfoBar, hideInfoBar: jest.fn() } as never}>
        {children}
      </InfoContext.Provider>
    </MockedProvider>
  );
  const { result } = renderHook(
    () => useNavigateToPresenter(navigation as never, options.replace, options.status ?? null),
    { wrapper },
  );
  return { navigation, ops: result.current };
}

const lastButtons = () => alert.mock.calls.at(-1)![2] as Button[];
const press = async (text: string) => {
  await act(async () => {
    lastButtons()
      .find((button) => button.text === text)!
      .onPress?.();
    await flushPromises();
  });
};

beforeEach(() => {
  jest.clearAllMocks();
  claims = 0;
  (getUniqueId as jest.Mock).mockResolvedValue(THIS_DEVICE);
});

describe.each([
  ['navigateToPresenter', 'Do you want to watch here?'],
  ['onLongPressTile', 'Do you want to switch to this one?'],
] as const)('%s', (operation, question) => {
  it.each([
    ['no device', null, 1],
    ['the empty text', '', 1],
    ['this device', THIS_DEVICE, 0],
  ])('with %s holding the session (%p) opens the presenter', async (_, owner, sent) => {
    const { navigation, ops } = setUp();
    await act(() => ops[operation]('rtmp://in/1', 's1', owner, 'https://play/1'));
    expect(claims).toBe(sent);
    expect(alert).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Presenter', {
      broadcastUrl: 'rtmp://in/1',
      liveSessionId: 's1',
    });
  });

  it('asks when another device holds the session, and Cancel changes nothing', async () => {
    const { navigation, ops } = setUp();
    await act(() => ops[operation]('rtmp://in/1', 's1', 'device-elsewhere', 'https://play/1'));
    expect(alert.mock.calls[0][0]).toBe('You are broadcasting from another device.');
    expect(alert.mock.calls[0][1]).toBe(question);
    expect(lastButtons()[1]).toEqual({ text: 'Cancel', style: 'cancel' });
    await press('Cancel');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(claims).toBe(0);
  });

  it('opens nothing and claims nothing without an ingest address', async () => {
    const { navigation, ops } = setUp();
    await act(() => ops[operation](undefined, 's1', null, 'https://play/1'));
    expect(claims).toBe(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(showInfoBar).toHaveBeenCalledWith(
      'We couldn’t set up your device at this time',
      'error',
    );
  });
});

describe('the watch alert', () => {
  it.each([
    [false, 'FINISHED', 'navigate', 'Livestream'],
    [true, 'LIVE', 'replace', 'Livestream'],
    [true, 'FINISHED', 'replace', 'PastLivestream'],
  ] as const)(
    'with replace %p and status %p: Yes, watch %ss with %s and claims nothing',
    async (replace, status, _, route) => {
      const { navigation, ops } = setUp({ replace, status });
      await act(() =>
        ops.navigateToPresenter('rtmp://in/1', 's1', 'device-elsewhere', 'https://play/1'),
      );
      await press('Yes, watch');
      const params = { streamUrl: 'https://play/1', liveSessionId: 's1' };
      if (replace) {
        expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace(route, params));
      } else {
        expect(navigation.navigate).toHaveBeenCalledWith(route, params);
      }
      expect(claims).toBe(0);
    },
  );

  it('without a playback address shows the set-up error and stays', async () => {
    const { navigation, ops } = setUp();
    await act(() => ops.navigateToPresenter('rtmp://in/1', 's1', 'device-elsewhere', null));
    await press('Yes, watch');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(showInfoBar).toHaveBeenCalledWith(
      'We couldn’t set up your device at this time',
      'error',
    );
  });
});

describe('the switch alert', () => {
  it('Yes, switch claims once, then replaces the caller with the presenter in replace mode', async () => {
    const { navigation, ops } = setUp({ replace: true, status: 'LIVE' });
    await act(() => ops.onLongPressTile('rtmp://in/1', 's1', 'device-elsewhere'));
    await press('Yes, switch');
    expect(claims).toBe(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('Presenter', { broadcastUrl: 'rtmp://in/1', liveSessionId: 's1' }),
    );
  });
});

it('opens the presenter after a refused claim, with the claim banner', async () => {
  const { navigation, ops } = setUp({ failClaim: true });
  await act(() => ops.navigateToPresenter('rtmp://in/1', 's1', null, 'https://play/1'));
  expect(showInfoBar).toHaveBeenCalledWith("We couldn't set stream owner's device id", 'error');
  expect(navigation.navigate).toHaveBeenCalledWith('Presenter', {
    broadcastUrl: 'rtmp://in/1',
    liveSessionId: 's1',
  });
});
