import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { showAlert } from '../../core/platform/alert';
import { reportException } from '../../core/platform/errorReporting';
import { AppStrings } from '../../core/strings/AppStrings';
import { useFailureNotice } from '../../ui/infoBar/useFailureNotice';
import { CHANGE_PUBLISH_BROADCAST, DELETE_BROADCAST } from '../../liveSessions';

const DELETE_FAILED_MS = 2000;

/**
 * What the owner does with a broadcast on the own profile: delete it (asked first; a refused
 * delete is told and reported, a done one runs `onDeleted`, whose failure is reported) and
 * publish or unpublish it (a failure is reported; the list shows the server's state).
 */
export function useOwnBroadcastActions(onDeleted: () => Promise<unknown>) {
  const notice = useFailureNotice();
  const [deleteBroadcast, deleting] = useMutation(DELETE_BROADCAST);
  const [changePublish, changing] = useMutation(CHANGE_PUBLISH_BROADCAST);
  const [lastChangedPublishId, setLastChangedPublishId] = useState<string | null>(null);

  const confirmDelete = useCallback(
    (id: string) => {
      showAlert(AppStrings.DELETE_BROADCAST_MODAL_TITLE, AppStrings.DELETE_BROADCAST_MODAL_DESC, [
        {
          text: AppStrings.DELETE_BROADCAST_MODAL_YES,
          onPress: () => {
            deleteBroadcast({ variables: { id } })
              .then(() => onDeleted().catch(reportException))
              .catch((error: unknown) => {
                notice(error, 'DELETE_BROADCAST_ERROR', DELETE_FAILED_MS);
              });
          },
        },
        { text: AppStrings.DELETE_BROADCAST_MODAL_NO, style: 'cancel' },
      ]);
    },
    [deleteBroadcast, notice, onDeleted],
  );

  const changePublishStatus = useCallback(
    (id: string, current: boolean | null | undefined) => {
      setLastChangedPublishId(id);
      changePublish({ variables: { updateLiveSessionInput: { id, published: !current } } }).catch(
        reportException,
      );
    },
    [changePublish],
  );

  return {
    confirmDelete,
    deleting: deleting.loading,
    changePublishStatus,
    changingPublish: changing.loading,
    lastChangedPublishId,
  };
}
