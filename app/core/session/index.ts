export {
  AuthContext,
  type AuthContextValue,
  type AuthOperations,
  type AuthState,
} from './AuthContext';
export { AuthProvider } from './AuthProvider';
export { FCM_KEY } from './pushTokens';
export { isSignedInOnDevice } from './isSignedInOnDevice';
export {
  GET_USER,
  GET_USER_SUBSCRIPTION,
  UPDATE_FCM_TOKENS,
  type UserIdentity,
} from './userDocuments';
