import { useMutation } from '@apollo/client/react';
import { useCallback, useContext } from 'react';
import { getUniqueId } from '../../core/platform/deviceInfo';
import { reportException } from '../../core/platform/errorReporting';
import { AppStrings } from '../../core/strings/AppStrings';
import { InfoBarType, InfoContext } from '../../ui/infoBar/InfoProvider';
import { SET_OWNER_DEVICE } from '../documents';

/**
 * Claims a session for this device. The claim settles in every case: a failure is reported
 * and shown, never handed to the caller, so callers simply wait for it.
 */
export function useSetOwnerDevice() {
  const [send] = useMutation(SET_OWNER_DEVICE);
  const { showInfoBar } = useContext(InfoContext);
  const setOwnerDevice = useCallback(
    async (id: string) => {
      try {
        const ownerDeviceId = await getUniqueId();
        await send({ variables: { updateLiveSessionInput: { id, ownerDeviceId } } });
      } catch (error) {
        reportException(error);
        showInfoBar(AppStrings.LIVESTREAM_DEVICE_OWNER_ID_ERROR, InfoBarType.ERROR);
      }
    },
    [send, showInfoBar],
  );
  return { setOwnerDevice };
}
