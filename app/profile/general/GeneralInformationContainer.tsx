import { useCallback } from 'react';
import type { ProfileParamList } from '../routes';
import { useUpdateUserMutation } from '../useUpdateUserMutation';
import { GeneralInformationScreen } from './GeneralInformationScreen';
import { useShownProfilePage, useShownRecord, type ShownUser } from '../shownUser';
import { useGeneralInformationForm, type SectionSave } from './useGeneralInformationForm';
import type { AppNavigation } from '../../navigation/routes';

type Props = {
  navigation: AppNavigation;
  route: { params?: ProfileParamList['GeneralInformation'] };
};

/** Chooses whose information is shown; draws nothing itself. */
export function GeneralInformationContainer({ navigation, route }: Props) {
  const { pageKey, ...page } = useShownProfilePage(navigation, route.params?.externalUserId);
  return <GeneralInformationForm key={pageKey} {...page} />;
}

type FormProps = { shown: ShownUser; editorId: string | null; goBack: () => void };

function GeneralInformationForm({ shown, editorId, goBack }: FormProps) {
  const record = useShownRecord(shown);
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
