import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { baseConfig } from '../../core/config/endpoints';
import { TENANT_ID } from '../../core/config/settings';
import { netInfo } from '../../core/graphql/netInfo';
import { GET_LINKEDIN_CONFIG } from '../documents';
import { LinkedinContainer } from './LinkedinContainer';
import { settle } from '../../../test/helpers/settle';

const answer = (linkedinUrl: string | null, token: string | null = 'a+b') => ({
  request: { query: GET_LINKEDIN_CONFIG, variables: { id: TENANT_ID } },
  result: {
    data: {
      tenant: { __typename: 'TenantInfo', id: TENANT_ID, linkedinEnabled: true, linkedinUrl },
      getLinkedInToken: token,
    },
  },
});

function renderPage(
  mock = answer('https://linkedin.example.org/c?token={{token}}'),
  onBack?: () => void,
) {
  const navigation = { goBack: jest.fn() };
  render(
    <MockedProvider mocks={[mock]}>
      <LinkedinContainer
        navigation={navigation}
        route={{ key: 'Linkedin-1', name: 'Linkedin', params: onBack ? { onBack } : undefined }}
      />
    </MockedProvider>,
  );
  return navigation;
}

const webView = () => screen.getByTestId('web-view');
const navigateTo = (url: string) =>
  act(() => webView().props.onNavigationStateChange({ url, canGoBack: true, canGoForward: false }));

beforeEach(() => {
  netInfo.isOnline = true;
});

it('opens the encoded address; "Done" shows once the page is back on the backend and stays', async () => {
  const onBack = jest.fn();
  const navigation = renderPage(undefined, onBack);
  expect(screen.getByText('Webpage not available')).toBeTruthy();
  await settle();
  expect(webView().props.source).toEqual({ uri: 'https://linkedin.example.org/c?token=a%2Bb' });
  expect(webView().props.incognito).toBe(true);
  expect(screen.queryByText('Done')).toBeNull();
  await navigateTo('https://linkedin.example.org/c/next');
  expect(screen.queryByText('Done')).toBeNull();
  await navigateTo(`${baseConfig.baseUrlHttp}/linkedin/callback?code=x`);
  await navigateTo('https://elsewhere.example.org/');
  fireEvent.press(screen.getByText('Done'));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it.each([
  ['an empty template', answer('')],
  ['no token', answer('https://linkedin.example.org/c?token={{token}}', null)],
  ['a template of another scheme', answer('javascript:alert(1)//{{token}}')],
])('shows the not-available block for %s', async (_case, mock) => {
  renderPage(mock);
  await settle();
  expect(screen.getByText('No results')).toBeTruthy();
  expect(screen.getByText('Webpage not available')).toBeTruthy();
  expect(screen.queryByTestId('web-view')).toBeNull();
});

it('replaces a page that fails to load by the not-available block', async () => {
  renderPage();
  await settle();
  await act(() => webView().props.onError({ nativeEvent: { description: 'failed' } }));
  expect(screen.getByText('Webpage not available')).toBeTruthy();
  expect(screen.queryByTestId('web-view')).toBeNull();
});

it('offline, shows the offline block', async () => {
  netInfo.isOnline = false;
  renderPage();
  await settle();
  expect(screen.getByText('This resource is not available until you are offline')).toBeTruthy();
  expect(screen.queryByTestId('web-view')).toBeNull();
});

it('leaving before the settings arrive still calls onBack and goes back', async () => {
  const onBack = jest.fn();
  const navigation = renderPage(undefined, onBack);
  fireEvent.press(screen.getByLabelText('Go back'));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  await settle();
});

it('opened without onBack, leaving only goes back', async () => {
  const navigation = renderPage();
  fireEvent.press(screen.getByLabelText('Go back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  await settle();
});
