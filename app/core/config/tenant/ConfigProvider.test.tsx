import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { sentryRecord } from '../../../../test/doubles/sentry';
import { unansweredRestError } from '../../../../test/helpers/rest';
import type { RestResponse } from '../../rest/restCall';
import { restClient } from '../../rest/restClient';
import { AppStrings } from '../../strings/AppStrings';
import { apiUrlConfig } from '../endpoints';
import {
  ConfigContext,
  ConfigProvider,
  defaultTenantConfig,
  earlyTenantRecordOrAfter,
  requestTenantRecordEarly,
  type ConfigContextValue,
} from './ConfigProvider';

const builtInTitle = AppStrings.LOGIN_LOGIN_TITLE;
const answer = (data: unknown): RestResponse => ({ data, status: 200 });

let seen: ConfigContextValue[] = [];
function Probe() {
  const config = useContext(ConfigContext);
  seen.push(config);
  return <Text>{config.loadingTenant ? 'loading' : AppStrings.LOGIN_LOGIN_TITLE}</Text>;
}

const renderProvider = () =>
  render(
    <ConfigProvider>
      <Probe />
    </ConfigProvider>,
  );

beforeEach(() => {
  seen = [];
});
afterEach(() => {
  jest.restoreAllMocks();
  AppStrings.LOGIN_LOGIN_TITLE = builtInTitle;
});

describe('earlyTenantRecordOrAfter', () => {
  afterEach(() => jest.useRealTimers());

  it('settles at once when no request was started', async () => {
    await expect(earlyTenantRecordOrAfter(60000)).resolves.toBeUndefined();
  });

  it('settles after the given time when the early request has no answer yet', async () => {
    jest.useFakeTimers();
    jest.spyOn(restClient, 'get').mockReturnValue(new Promise(() => undefined));
    requestTenantRecordEarly();
    let settled = false;
    void earlyTenantRecordOrAfter(100).then(() => (settled = true));

    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(settled).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(settled).toBe(true);
    // The provider takes the request still on its way, and waits for it.
    renderProvider();
    expect(seen.at(-1)?.loadingTenant).toBe(true);
  });
});

describe('ConfigProvider', () => {
  it('applies the dictionary before loading ends and merges the record over the defaults', async () => {
    const get = jest.spyOn(restClient, 'get').mockResolvedValue(
      answer({
        dictionaryAvailable: true,
        dictionary: [{ key: 'LOGIN_LOGIN_TITLE', value: 'Tenant sign-in' }],
        topColor: '#123456',
        appVersionIos: { version: '2.0.0', forceUpdate: false },
      }),
    );
    renderProvider();

    expect(await screen.findByText('Tenant sign-in')).toBeTruthy();
    expect(get).toHaveBeenCalledWith(apiUrlConfig.tenantInfoUrl);
    const loaded = seen.filter((config) => !config.loadingTenant);
    expect(loaded.length).toBeGreaterThan(0);
    expect(loaded[0]).toMatchObject({ topColor: '#123456', bottomColor: '#26303B' });
    expect(loaded[0].appVersionIos).toEqual({ version: '2.0.0', forceUpdate: false });
  });

  it('never lets the record replace its own operation and flag', async () => {
    jest
      .spyOn(restClient, 'get')
      .mockResolvedValue(
        answer({ updateContext: 'not a function', loadingTenant: true, name: 'T' }),
      );
    renderProvider();
    await waitFor(() => expect(seen.at(-1)?.loadingTenant).toBe(false));
    const config = seen.at(-1)!;
    expect(config.name).toBe('T');

    act(() => config.updateContext({ topColor: 'white', bottomColor: 'white' }));
    expect(seen.at(-1)).toMatchObject({ topColor: 'white', bottomColor: 'white', name: 'T' });
  });

  it('takes the request started before the first render and asks once', async () => {
    const get = jest.spyOn(restClient, 'get').mockResolvedValue(answer({ name: 'Early' }));
    requestTenantRecordEarly();
    requestTenantRecordEarly();
    renderProvider();

    await waitFor(() => expect(seen.at(-1)).toMatchObject({ loadingTenant: false, name: 'Early' }));
    expect(get).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['still on its way', false],
    ['already in', true],
  ])(
    'reports a failed early request once, through the provider, when it is %s',
    async (_c, settled) => {
      jest
        .spyOn(restClient, 'get')
        .mockRejectedValue(unansweredRestError(apiUrlConfig.tenantInfoUrl));
      requestTenantRecordEarly();
      if (settled) await earlyTenantRecordOrAfter(60000);
      renderProvider();

      expect(seen[0].loadingTenant).toBe(!settled);
      await waitFor(() => expect(seen.at(-1)?.loadingTenant).toBe(false));
      expect(seen.at(-1)).toMatchObject(defaultTenantConfig);
      expect(sentryRecord.exceptions).toHaveLength(1);
    },
  );

  it('draws a record that is in before the first render from that render on, without asking again', async () => {
    const get = jest.spyOn(restClient, 'get').mockResolvedValue(answer({ name: 'Early' }));
    requestTenantRecordEarly();
    await earlyTenantRecordOrAfter(60000);
    renderProvider();

    expect(seen.every((config) => !config.loadingTenant && config.name === 'Early')).toBe(true);
    expect(screen.getByText(builtInTitle)).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<never> | Promise<RestResponse>]>([
    [
      'the backend is unreachable',
      () => Promise.reject(unansweredRestError(apiUrlConfig.tenantInfoUrl)),
    ],
    ['the body is not JSON', () => Promise.resolve(answer('<html>maintenance</html>'))],
    ['the body is a JSON list', () => Promise.resolve(answer([{ key: 'LOGIN_LOGIN_TITLE' }]))],
  ])('keeps the built-in texts and the defaults when %s', async (_case, reply) => {
    jest.spyOn(restClient, 'get').mockImplementation(reply);
    renderProvider();

    expect(await screen.findByText(builtInTitle)).toBeTruthy();
    const { updateContext: _u, loadingTenant, ...fields } = seen.at(-1)!;
    expect(loadingTenant).toBe(false);
    expect(fields).toEqual(defaultTenantConfig);
    expect(sentryRecord.exceptions).toHaveLength(1);
  });
});
