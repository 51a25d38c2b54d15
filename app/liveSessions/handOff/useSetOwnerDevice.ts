import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { getUniqueId } from '../../core/platform/deviceInfo';
import { useFailureNotice } from '../../ui/infoBar/useFailureNotice';
import { SET_OWNER_DEVICE } from '../documents';

/**
 * Claims a session for this device. The claim settles in every case: a failure is reported
 * and shown, never handed to the caller, so callers simply wait for it.
 */
export function useSetOwnerDevice() {
  const [send] = useMutation(SET_OWNER_DEVICE);
  const notice = useFailureNotice();
  const setOwnerDevice = useCallback(
    async (id: string) => {
      try {
        const ownerDeviceId = await getUniqueId();
        await send({ variables: { updateLiveSessionInput: { id, ownerDeviceId } } });
      } catch (error) {
        notice(error, 'LIVESTREAM_DEVICE_OWNER_ID_ERROR');
      }
    },
    [notice, send],
  );
  return { setOwnerDevice };
}
