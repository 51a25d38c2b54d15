import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { reset, updateTenant } from '../../../../test/integration/control';
import { AppStrings, textOf } from '../../strings/AppStrings';
import { ConfigContext, ConfigProvider, type ConfigContextValue } from './ConfigProvider';

const forcedUpdate = {
  version: '9.0.0',
  text: 'Update',
  link: 'https://apps.example.org/app/korvel-community',
  forceUpdate: true,
};

let seen: ConfigContextValue[] = [];
const titles: string[] = [];

// Draws what a splash-guarded screen would: nothing until the tenant has loaded.
function Probe() {
  const config = useContext(ConfigContext);
  seen.push(config);
  if (config.loadingTenant) return null;
  titles.push(AppStrings.LOGIN_LOGIN_TITLE);
  return (
    <Text>{textOf(AppStrings.CONTENT_DOWNLOADS_NOT_ENOUGH_SPACE_MESSAGE, '2 GB', '1 GB')}</Text>
  );
}

beforeEach(async () => {
  await reset();
  seen = [];
});

it('applies the tenant dictionary before the first draw that waits for the tenant', async () => {
  await updateTenant({
    dictionaryAvailable: true,
    dictionary: [
      { key: 'LOGIN_LOGIN_TITLE', value: 'Welcome to Korvel' },
      { key: 'CONTENT_DOWNLOADS_NOT_ENOUGH_SPACE_MESSAGE', value: 'Free some space first.' },
    ],
    appVersionIos: forcedUpdate,
  });

  render(
    <ConfigProvider>
      <Probe />
    </ConfigProvider>,
  );

  expect(await screen.findByText('Free some space first.')).toBeTruthy();
  expect(titles[0]).toBe('Welcome to Korvel');
  expect(seen.at(-1)).toMatchObject({
    loadingTenant: false,
    name: 'Korvel Community',
    topColor: '#FFFFFF',
    appVersionIos: forcedUpdate,
    saml: { loginUrl: expect.any(String), callbackUrl: expect.any(String) },
  });
});
