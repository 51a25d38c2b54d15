import { MockedProvider } from '@apollo/client/testing/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { GET_USER_PROFILE } from './documents';
import { useUserQuery } from './useUserQuery';

const stored = (hobbies: unknown) => ({
  __typename: 'User',
  id: 'ada',
  firstName: 'Ada',
  lastName: 'Member',
  businessUnit: null,
  city: null,
  state: null,
  zip: null,
  company: null,
  photo: null,
  phone: null,
  officePhone: null,
  position: null,
  bio: null,
  hobbies,
  interests: ['Scrum'],
  email: null,
  fcmConfig: null,
  hideMyConnections: null,
});

it.each([
  ['a text', 'Chess, Go', []],
  ['a number', 7, []],
  ['null', null, null],
])('reads hobbies held as %s (%p) as %p', async (_name, hobbies, read) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider
      mocks={[
        {
          request: { query: GET_USER_PROFILE, variables: { id: 'ada' } },
          result: { data: { user: stored(hobbies) } },
        },
      ]}
    >
      {children}
    </MockedProvider>
  );
  const { result } = renderHook(
    () => useUserQuery({ userId: 'ada', fetchPolicy: 'cache-first', skip: false }),
    { wrapper },
  );
  await waitFor(() => expect(result.current.data?.user?.id).toBe('ada'));
  expect(result.current.data?.user?.hobbies).toEqual(read);
  expect(result.current.data?.user?.interests).toEqual(['Scrum']);
});
