import type { Store } from './store';

/** A user as stored (fixtures/users.json). `password` never leaves the server. */
export type UserRecord = {
  id: string;
  tenantId: string;
  email: string;
  password: string;
  firstName: string | null;
  lastName: string | null;
  [field: string]: unknown;
};

export const USERS = 'users';

export const findUser = (store: Store, id: string) => store.find<UserRecord>(USERS, id);

export function findUserByEmail(store: Store, tenantId: string, email: string) {
  const wanted = email.trim().toLowerCase();
  return store
    .collection<UserRecord>(USERS)
    .find((user) => user.tenantId === tenantId && user.email.toLowerCase() === wanted);
}
