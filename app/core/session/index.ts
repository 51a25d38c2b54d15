export {
  AuthContext,
  type AuthContextValue,
  type AuthOperations,
  type AuthState,
} from './AuthContext';
export { AuthProvider } from './AuthProvider';
export { FCM_KEY } from './pushTokens';
export { loadStoredTokens } from '../credentials/signOutGate';
export {
  GET_USER,
  GET_USER_SUBSCRIPTION,
  UPDATE_FCM_TOKENS,
  type UserIdentity,
} from './userDocuments';
