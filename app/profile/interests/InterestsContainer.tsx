import { useCallback } from 'react';
import { useShownProfilePage, useShownRecord, type ShownUser } from '../shownUser';
import type { ProfileParamList } from '../routes';
import { useUpdateUserMutation } from '../useUpdateUserMutation';
import { interestsInputOf, type InterestFields } from './chipUpdates';
import { InterestsScreen } from './InterestsScreen';
import { useInterestsEditing } from './useInterestsEditing';
import type { AppNavigation } from '../../navigation/routes';

type Props = {
  navigation: AppNavigation;
  route: { params?: ProfileParamList['Interests'] };
};

/** Chooses whose interests are shown; draws nothing itself. */
export function InterestsContainer({ navigation, route }: Props) {
  const { pageKey, ...page } = useShownProfilePage(navigation, route.params?.externalUserId);
  return <InterestsPage key={pageKey} {...page} />;
}

type PageProps = { shown: ShownUser; editorId: string | null; goBack: () => void };

function InterestsPage({ shown, editorId, goBack }: PageProps) {
  const record = useShownRecord(shown);
  const [updateUser] = useUpdateUserMutation();
  const send = useCallback(
    async (input: { id: string } & InterestFields) =>
      updateUser({ variables: { updateUserInput: interestsInputOf(input) } }),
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
