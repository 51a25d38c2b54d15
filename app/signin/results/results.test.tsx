import { fireEvent, render, screen } from '@testing-library/react-native';
import { KorvelTheme } from '../../ui/theme/generateTheme';
import { LoginAL } from '../../ui/accessibility/labels';
import { SuccessScreen } from './SuccessScreen';
import { WrongDeeplinkContainer } from './WrongDeeplinkContainer';

const mockRoot = { dispatch: jest.fn() };
const mockNavigation = { dispatch: jest.fn(), getParent: () => mockRoot };
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const freshSignedOutAt = (screenName: string) => ({
  type: 'RESET',
  payload: { index: 0, routes: [{ name: 'SignedOut', params: { screen: screenName } }] },
});

beforeEach(() => jest.clearAllMocks());

describe('WrongDeeplinkContainer', () => {
  it.each([
    [{ forgotPassword: 'true' }, 'LoginReset'],
    [{ forgotPassword: 'false' }, 'LoginReset'],
    [{ forgotPassword: '0' }, 'LoginReset'],
    [{ forgotPassword: '' }, 'LoginActivate'],
    [undefined, 'LoginActivate'],
  ])('with %j asks for another link on %s in a fresh signed-out stack', async (params, target) => {
    mockParams = params;
    render(<WrongDeeplinkContainer theme={KorvelTheme} />);
    expect(await screen.findByText('Whoops... Link expired')).toBeTruthy();
    fireEvent.press(screen.getByText('Request another link'));
    expect(mockRoot.dispatch).toHaveBeenCalledWith(freshSignedOutAt(target));
  });

  it('goes back to the chooser', async () => {
    render(<WrongDeeplinkContainer theme={KorvelTheme} />);
    fireEvent.press(await screen.findByLabelText(LoginAL.LOGIN_GO_BACK_BUTTON));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith({
      type: 'POP_TO',
      payload: { name: 'LoginActionCheck', params: undefined, merge: undefined },
    });
  });
});

describe('SuccessScreen', () => {
  it('shows the description and opens e-mail sign-in in a fresh signed-out stack', () => {
    mockParams = { description: 'Your password has been set' };
    render(<SuccessScreen />);
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(screen.getByText('Your password has been set')).toBeTruthy();
    fireEvent.press(screen.getByText('Log in'));
    expect(mockRoot.dispatch).toHaveBeenCalledWith(freshSignedOutAt('Login'));
  });
});
