/** Routes of the signed-out stack and the parameters each one is opened with. */
export type SignedOutParamList = {
  Login: undefined;
  SamlLogin: undefined;
  LoginActionCheck: undefined;
  LoginActivate: undefined;
  LoginReset: undefined;
  LoginSetYourPass: { verifyToken: string };
  LoginSetYourNewPass: { verifyToken: string };
  /** A non-empty `forgotPassword` marks a password-reset link; empty or missing, an account link. */
  WrongDeeplink: { forgotPassword?: string } | undefined;
  Success: { description: string };
};
