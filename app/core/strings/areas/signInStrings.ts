import type { CatalogueArea } from '../catalogueTypes';

// Texts of the signed-out screens: choice of sign-in method, e-mail sign-in, activation, password
// reset and setting, single sign-on.

export const signInStrings = {
  // Choice of sign-in method.
  CORVANE_LOGIN_HEADER_TITLE: 'Welcome to Fennwick!',
  CORVANE_LOGIN_HEADER_SUBTITLE: 'What would you like to do?',
  CORVANE_LOGIN_ACTION1_LOGIN_EMAIL: 'Log in with email',
  CORVANE_LOGIN_ACTION1_LOGIN_SAML: 'Log in with KORVELUID',
  CORVANE_LOGIN_ACTION2_SUBTITLE: "If you don't have an KORVELUID, click here",
  CORVANE_LOGIN_ACTION2_LOGIN_ACTIVATE: 'Activate account',
  LOGIN_ACTION_CHECK_NO_INTERNET_CONNECTION: 'No internet connection',
  LOGIN_ACTION_CHECK_NO_INTERNET_CONFIRM_MESSAGE: 'OK',

  // Sign-in with e-mail and password.
  LOGIN_EMAIL_INFO: 'Email address',
  LOGIN_LOGIN: 'Log in',
  LOGIN_LOGIN_TITLE: 'Log in',
  LOGIN_LOGIN_INTO: 'Log in to your account',
  LOGIN_PASSWORD: 'Password',
  LOGIN_FORGOT_PASSWORD: 'Forgot your password?',

  // Account activation.
  LOGIN_ACTIVATE: 'Activate account',
  LOGIN_ACTIVATE_EMAIL: 'Activate account',
  LOGIN_ACTIVATE_EMAIL_DESC: "We'll send you an email to set your password.",
  LOGIN_ACTIVATE_WRONG_EMAIL: 'Please provide correct email',
  LOGIN_ACTIVATE_CANNOT_SEND: 'Please try again later',
  LOGIN_ACTIVATE_EMAIL_SENT: 'Activate account\n\n',
  LOGIN_ACTIVATE_EMAIL_SENT_DESC: 'We will send you an email to set your password.',
  LOGIN_ACTIVATE_GO_TO_MAIL: 'Please check your inbox',

  // Password reset.
  LOGIN_RESET_PASSWORD_TITLE: 'Reset password\n\n',
  LOGIN_RESET_PASSWORD: 'Reset password',
  LOGIN_RESET_PASSWORD_DESC: 'We will send you an email to reset your password.',

  // Setting a password from an e-mailed link.
  PASSWORD_REQUIREMENTS_TITLE: 'Password must contain:',
  PASSWORD_REQUIREMENTS_CHAR_LENGTH: 'at least 8 characters in length',
  PASSWORD_REQUIREMENTS_UPPER_CASE: 'one upper case letter',
  PASSWORD_REQUIREMENTS_LOWER_CASE: 'one lower case letter',
  PASSWORD_REQUIREMENTS_ONE_DIGIT: 'one digit',
  PASSWORD_REQUIREMENTS_SPECIAL_CHAR: 'one special character',
  LOGIN_REPEAT_PASSWORD: 'Repeat password',
  LOGIN_SET_YOUR_PASSWORD: 'Set your password',
  LOGIN_SET_YOUR_PASSWORD_BUTTON: 'Set password',
  LOGIN_SET_YOUR_NEW_PASSWORD_TITLE: 'Set a new password',
  LOGIN_SET_YOUR_PASSWORD_SUCCESS_DESC: 'Your password has been set',
  LOGIN_SET_YOUR_NEW_PASSWORD_SUCCESS_DESC: 'Your password has been changed',
  LOGIN_SET_YOUR_NEW_PASSWORD_BUTTON: 'Set password',

  // Success and expired link.
  LOGIN_SET_YOUR_NEW_PASSWORD_SUCCESS: 'Success!',
  LOGIN_SUCCESS_BUTTON_TITLE: 'Log in',
  WRONG_DEEPLINK_TITLE: 'Whoops... Link expired',
  WRONG_DEEPLINK_DESCRIPTION:
    'Hello, your link has expired because you did not use it in 15 minutes since you received it by email. You can create another one by clicking the button below.',
  WRONG_DEEPLINK_BUTTON: 'Request another link',

  // Single sign-on.
  SSO_ERROR: 'Authorization server unreachable',
  GLOBAL_LOGIN_CONNECTION_ERROR: 'Authentication server does not respond.',
  ERROR_DIALOG_DESC: 'Authentication failed',
  ERROR_DIALOG_ACTION: 'TRY AGAIN',
} satisfies CatalogueArea;
