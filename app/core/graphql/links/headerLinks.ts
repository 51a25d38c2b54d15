import { SetContextLink } from '@apollo/client/link/context';
import { getAccessToken } from '../../credentials/tokens';

/** Tells the backend which kind of client sent the request. */
export const sourceHeaderLink = new SetContextLink(({ headers }) => ({
  headers: { ...headers, source: 'mobile' },
}));

/** The Authorization value for the access token held now; "" without one. */
export const bearerHeader = () => {
  const token = getAccessToken();
  return token ? `Bearer ${token}` : '';
};

/** The bearer token held when the request leaves. */
export const authLink = new SetContextLink(({ headers }) => ({
  headers: { ...headers, Authorization: bearerHeader() },
}));
