import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { AuthContext } from '../../core/session';
import { editorIdOf, shownUserOf, type ShownUser } from '../shownUser';
import type { ProfileParamList } from '../routes';
import { useUpdateUserMutation } from '../useUpdateUserMutation';
import { useUserQuery } from '../useUserQuery';
import type { InterestFields } from './chipUpdates';
import { InterestsScreen } from './InterestsScreen';
import { useInterestsEditing } from './useInterestsEditing';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: ProfileParamList['Interests'] };
};

/** Chooses whose interests are shown; draws nothing itself. */
export function InterestsContainer({ navigation, route }: Props) {
  const { user } = useContext(AuthContext);
  const shown = shownUserOf(route.params?.externalUserId, user?.id);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // A new user shown starts afresh: an open section closes and what was typed is dropped.
  return (
    <InterestsPage
      key={`${shown.isExternal ? 'other' : 'own'}:${shown.shownUserId}`}
      shown={shown}
      editorId={editorIdOf(shown, user?.id)}
      goBack={goBack}
    />
  );
}

type PageProps = { shown: ShownUser; editorId: string | null; goBack: () => void };

function InterestsPage({ shown, editorId, goBack }: PageProps) {
  const { data } = useUserQuery({
    userId: shown.shownUserId,
    fetchPolicy: 'cache-and-network',
    skip: !shown.shownUserId,
  });
  const record = data?.user ?? null;
  const [updateUser] = useUpdateUserMutation();
  const send = useCallback(
    async (input: { id: string } & InterestFields) => {
      const { interests, hobbies, bio } = input;
      return updateUser({
        variables: {
          updateUserInput: {
            id: input.id,
            ...(interests ? { interests } : {}),
            ...(hobbies ? { hobbies } : {}),
            ...(typeof bio === 'string' ? { bio } : {}),
          },
        },
      });
    },
    [updateUser],
  );
  const editing = useInterestsEditing(record, editorId, send);
  return (
    <InterestsScreen
      user={record}
      interests={record?.interests}
      hobbies={record?.hobbies}
      aboutMe={record?.bio ?? ''}
      goBack={goBack}
      {...editing}
    />
  );
}
