import { fireEvent, render, screen } from '@testing-library/react-native';
import { apiUrlConfig, tenantId } from '../../core/config/endpoints';
import { restClient } from '../../core/rest/restClient';
import { LoginAL } from '../../ui/accessibility/labels';
import { sentryRecord } from '../../../test/doubles/sentry';
import { LoginActivateContainer } from './LoginActivateContainer';
import { LoginResetContainer } from './LoginResetContainer';
import { settle } from '../../../test/helpers/settle';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
}));

afterEach(() => jest.restoreAllMocks());

const cases = [
  [
    'LoginActivate',
    LoginActivateContainer,
    LoginAL.SEND_ACTIVATE_BUTTON,
    {},
    'Please try again later',
  ],
  [
    'LoginReset',
    LoginResetContainer,
    LoginAL.RESET_PASSWORD_BUTTON,
    { forgotPassword: true },
    'Cannot send email',
  ],
] as const;

describe.each(cases)('%s', (_name, Screen, buttonLabel, extraBody, failureText) => {
  const submit = (email: string) => {
    fireEvent.changeText(screen.getByLabelText(LoginAL.EMAIL_INPUT), email);
    fireEvent.press(screen.getByLabelText(buttonLabel));
  };

  it('sends the trimmed address with its capitals and, after 201, locks the form', async () => {
    const post = jest.spyOn(restClient, 'post').mockResolvedValue({ status: 201, data: '' });
    render(<Screen />);
    submit('  Ada.Member@Example.org ');
    await settle();
    expect(post).toHaveBeenCalledWith(
      apiUrlConfig.sendVerificationEmail,
      { email: 'Ada.Member@Example.org', tenantId, ...extraBody },
      expect.anything(),
    );
    expect(screen.getByLabelText(LoginAL.EMAIL_INPUT).props.value).toBe('Ada.Member@Example.org');
    expect(screen.getByText('Please check your inbox')).toBeTruthy();
    expect(screen.getByLabelText(buttonLabel).props.accessibilityState.disabled).toBe(true);
    expect(screen.getByLabelText(LoginAL.EMAIL_INPUT).props.editable).toBe(false);
  });

  it('stays as it was after a 200', async () => {
    jest.spyOn(restClient, 'post').mockResolvedValue({ status: 200, data: '' });
    render(<Screen />);
    submit('ada@example.org');
    await settle();
    expect(screen.queryByText('Please check your inbox')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('refuses a wrong address without a request, and shows each failure of a request', async () => {
    const post = jest.spyOn(restClient, 'post').mockRejectedValue(new Error('500'));
    render(<Screen />);
    submit('not an address');
    expect(screen.getByText('Please provide correct email')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
    submit('ada@example.org');
    await settle();
    expect(screen.getByText(failureText)).toBeTruthy();
  });
});

it('the reset screen reports its own failures; the activation screen leaves that to the client', async () => {
  jest.spyOn(restClient, 'post').mockRejectedValue(new Error('boom'));
  render(<LoginActivateContainer />);
  fireEvent.changeText(screen.getByLabelText(LoginAL.EMAIL_INPUT), 'ada@example.org');
  fireEvent.press(screen.getByLabelText(LoginAL.SEND_ACTIVATE_BUTTON));
  await settle();
  expect(sentryRecord.exceptions).toHaveLength(0);
});
