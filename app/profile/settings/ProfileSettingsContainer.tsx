import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { AuthContext } from '../../core/session';
import type { UpdateUserInput } from '../documents';
import { useUpdateUserMutation } from '../useUpdateUserMutation';
import { ProfileSettingsScreen } from './ProfileSettingsScreen';
import type { SettingsUpdate } from './settingsSequence';
import { useSettingsSwitches } from './useSettingsSwitches';

type Props = { navigation: NavigationProp<ParamListBase> };

/** The signed-in user's own settings, whatever the route names; draws nothing itself. */
export function ProfileSettingsContainer({ navigation }: Props) {
  const { user } = useContext(AuthContext);
  const userId = user?.id;
  const [updateUser] = useUpdateUserMutation();
  const send = useCallback(
    async (update: SettingsUpdate) => {
      if (!userId) return false;
      const updateUserInput: UpdateUserInput = {
        id: userId,
        // A switch the record never held stays absent rather than being sent as off.
        fcmConfig: update.fcmConfig as UpdateUserInput['fcmConfig'],
        ...(update.hideMyConnections === undefined
          ? {}
          : { hideMyConnections: update.hideMyConnections }),
      };
      return !!(await updateUser({ variables: { updateUserInput } }));
    },
    [updateUser, userId],
  );
  const switches = useSettingsSwitches(user, send);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return <ProfileSettingsScreen goBack={goBack} {...switches} />;
}
