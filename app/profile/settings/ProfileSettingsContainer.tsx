import { useCallback, useContext } from 'react';
import { AuthContext } from '../../core/session';
import { useUpdateUserMutation } from '../useUpdateUserMutation';
import { ProfileSettingsScreen } from './ProfileSettingsScreen';
import { settingsInputOf, type SettingsUpdate } from './settingsSequence';
import { useSettingsSwitches } from './useSettingsSwitches';
import type { AppNavigation } from '../../navigation/routes';

type Props = { navigation: AppNavigation };

/** The signed-in user's own settings, whatever the route names; draws nothing itself. */
export function ProfileSettingsContainer({ navigation }: Props) {
  const { user } = useContext(AuthContext);
  const userId = user?.id;
  const [updateUser] = useUpdateUserMutation();
  const send = useCallback(
    async (update: SettingsUpdate) => {
      if (!userId) return false;
      const updateUserInput = settingsInputOf(userId, update);
      return !!(await updateUser({ variables: { updateUserInput } }));
    },
    [updateUser, userId],
  );
  const switches = useSettingsSwitches(user, send);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return <ProfileSettingsScreen goBack={goBack} {...switches} />;
}
