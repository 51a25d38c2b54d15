import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { AuthContext } from '../../core/session';
import type { ProfileParamList } from '../routes';
import { useUpdateUserMutation } from '../useUpdateUserMutation';
import { useUserQuery } from '../useUserQuery';
import { GeneralInformationScreen } from './GeneralInformationScreen';
import { editorIdOf, shownUserOf, type ShownUser } from '../shownUser';
import { useGeneralInformationForm, type SectionSave } from './useGeneralInformationForm';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: ProfileParamList['GeneralInformation'] };
};

/** Chooses whose information is shown; draws nothing itself. */
export function GeneralInformationContainer({ navigation, route }: Props) {
  const { user } = useContext(AuthContext);
  const shown = shownUserOf(route.params?.externalUserId, user?.id);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // A new user shown starts a new form: open sections close and what was typed is dropped.
  return (
    <GeneralInformationForm
      key={`${shown.isExternal ? 'other' : 'own'}:${shown.shownUserId}`}
      shown={shown}
      editorId={editorIdOf(shown, user?.id)}
      goBack={goBack}
    />
  );
}

type FormProps = { shown: ShownUser; editorId: string | null; goBack: () => void };

function GeneralInformationForm({ shown, editorId, goBack }: FormProps) {
  const { data } = useUserQuery({
    userId: shown.shownUserId,
    fetchPolicy: 'cache-and-network',
    skip: !shown.shownUserId,
  });
  const record = data?.user ?? null;
  const [updateUser] = useUpdateUserMutation();
  const save = useCallback(
    (input: { id: string } & SectionSave) => {
      // The hook shows its own bar on failure and never rejects; the screen goes on.
      void updateUser({ variables: { updateUserInput: input } });
    },
    [updateUser],
  );
  const form = useGeneralInformationForm(record, editorId, save);
  return <GeneralInformationScreen user={record} goBack={goBack} {...form} />;
}
