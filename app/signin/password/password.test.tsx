import { fireEvent, render, screen } from '@testing-library/react-native';
import { apiUrlConfig, tenantId } from '../../core/config/endpoints';
import { restClient } from '../../core/rest/restClient';
import { LoginAL } from '../../ui/accessibility/labels';
import {
  LoginSetYourNewPassContainer,
  LoginSetYourPassContainer,
} from './LoginSetYourPassContainers';
import {
  meetsComplexity,
  passwordError,
  passwordRequirements,
  PasswordErrors,
} from './passwordRules';
import { settle } from '../../../test/helpers/settle';

const mockNavigation = { navigate: jest.fn() };
let mockParams: object | undefined = { verifyToken: 'tok-1' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

afterEach(() => jest.restoreAllMocks());

describe('password rules', () => {
  it.each([
    ['', 'Abcdef1!', PasswordErrors.EMPTY],
    ['Abcdef1!', '', PasswordErrors.EMPTY],
    ['Abcdef1!', 'Abc def1!', PasswordErrors.SPACES],
    ['Abcdef1!', 'Abcdef1?', PasswordErrors.DIFFERENT],
    ['abcdefg1!', 'abcdefg1!', PasswordErrors.TOO_SIMPLE],
    ['Abcdef1!', 'Abcdef1!', null],
  ])('%j and %j give %j', (password, confirm, error) => {
    expect(passwordError(password, confirm)).toBe(error);
  });

  it('accepts a special character outside the checklist, which stays unmet', () => {
    expect(meetsComplexity('Abcdef1€')).toBe(true);
    expect(passwordRequirements('Abcdef1€').map(({ isValid }) => isValid)).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
    expect(meetsComplexity('Abcdef1!\n')).toBe(false);
  });

  it('meets every checklist row with a listed special character', () => {
    expect(passwordRequirements('Abcdef1\u2019').every(({ isValid }) => isValid)).toBe(true);
    expect(passwordRequirements('')[0].title).toBe('at least 8 characters in length');
  });
});

describe('password screens', () => {
  const fill = (password: string, confirm = password) => {
    fireEvent.changeText(screen.getByLabelText(LoginAL.SET_PASSWORD_INPUT), password);
    fireEvent.changeText(screen.getByLabelText(LoginAL.CONFIRM_PASSWORD_INPUT), confirm);
    fireEvent.press(screen.getByLabelText(LoginAL.SET_PASSWORD_BUTTON));
  };

  beforeEach(() => {
    mockNavigation.navigate.mockClear();
    mockParams = { verifyToken: 'tok-1' };
  });

  it.each([
    [LoginSetYourNewPassContainer, ['Success', { description: 'Your password has been changed' }]],
    [
      LoginSetYourPassContainer,
      ['SignedOut', { screen: 'Success', params: { description: 'Your password has been set' } }],
    ],
  ])('sends the token and opens the success screen after 201', async (Screen, target) => {
    const post = jest.spyOn(restClient, 'post').mockResolvedValue({ status: 201, data: '' });
    render(<Screen />);
    fill('Abcdef1!');
    await settle();
    expect(post).toHaveBeenCalledWith(apiUrlConfig.resetPassword, {
      token: 'tok-1',
      tenantId,
      newPassword: 'Abcdef1!',
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...target);
  });

  it('only stops the spinner after a 200', async () => {
    jest.spyOn(restClient, 'post').mockResolvedValue({ status: 200, data: '' });
    render(<LoginSetYourNewPassContainer />);
    fill('Abcdef1!');
    await settle();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('shows "Your link has been expired" when the backend refuses, and the checks before sending', async () => {
    const post = jest.spyOn(restClient, 'post').mockRejectedValue(new Error('400'));
    render(<LoginSetYourNewPassContainer />);
    fill('Abcdef1!', 'Abcdef1?');
    expect(screen.getByText('Passwords should be equal')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
    fill('Abcdef1!');
    await settle();
    expect(screen.getByText('Your link has been expired')).toBeTruthy();
  });

  it('sends an empty token when the link carried none', async () => {
    mockParams = undefined;
    const post = jest.spyOn(restClient, 'post').mockRejectedValue(new Error('400'));
    render(<LoginSetYourPassContainer />);
    fill('Abcdef1!');
    await settle();
    expect(post.mock.calls[0][1]).toMatchObject({ token: '' });
  });

  it('goes back to the chooser', () => {
    render(<LoginSetYourPassContainer />);
    fireEvent.press(screen.getByLabelText(LoginAL.LOGIN_GO_BACK_BUTTON));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LoginActionCheck');
  });
});
