import { useMutation, useQuery } from '@apollo/client/react';
import { memo, useCallback, useContext, useState } from 'react';
import { StyleSheet } from 'react-native';
import { showAlert } from '../../core/platform/alert';
import { AuthContext } from '../../core/session';
import { AppStrings } from '../../core/strings/AppStrings';
import { useFailureNotice } from '../../ui/infoBar/useFailureNotice';
import { fontBold } from '../../ui/theme/fonts';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { colors } from '../../ui/theme/palette';
import { RectButton } from '../../ui/widgets/RectButton';
import { connectButtonState, sharedInterests, type ConnectButtonState } from './connectionRules';
import { CREATE_CONNECTION, DELETE_CONNECTION, GET_CONNECTION } from './documents';
import { MakeConnectionModal } from './MakeConnectionModal';

export type ProfileConnectButtonProps = {
  /** The user whose profile is shown; the button draws nothing while it is empty. */
  userId: string;
  userFirstName: string;
  userLastName: string;
  userInterests?: readonly string[] | null;
};

const LABELS: Record<ConnectButtonState['kind'], () => string> = {
  CONNECTED: () => AppStrings.CONNECT_BUTTON_DISCONNECT,
  SENT: () => AppStrings.CONNECT_BUTTON_INVITED,
  RECEIVED: () => AppStrings.CONNECT_BUTTON_INVITED,
  DECLINED: () => AppStrings.CONNECT_BUTTON_DECLINED,
  NONE: () => AppStrings.CONNECT,
};

/** Throws what a refetch that kept its errors brought, so it counts as a failure. */
async function answered(refetch: () => Promise<{ error?: unknown }>) {
  const result = await refetch();
  if (result.error) throw result.error;
}

/**
 * Where the signed-in user stands with another user, and the one action that state allows:
 * send a request (at once with the shared interests, else with topics from the sheet), withdraw
 * it, or remove the connection. The record is asked of the server on every show and the button
 * stays busy until it has answered, so a state changed by the other side never leads to the
 * wrong action.
 */
export const ProfileConnectButton = memo(function ProfileConnectButton({
  userId,
  userFirstName,
  userLastName,
  userInterests,
}: ProfileConnectButtonProps) {
  const { user } = useContext(AuthContext);
  const notice = useFailureNotice();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [acting, setActing] = useState(false);
  const connection = useQuery(GET_CONNECTION, {
    variables: { userId },
    skip: !userId,
    errorPolicy: 'all',
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const [create, creating] = useMutation(CREATE_CONNECTION);
  const [remove, removing] = useMutation(DELETE_CONNECTION);
  const record = connection.data?.connection ?? null;
  const state = connectButtonState(record, userId);
  const busy = connection.loading || creating.loading || removing.loading || acting;
  const disabled = !state.pressable || busy;

  const fail = useCallback(
    (failure: unknown) => {
      notice(failure, 'CONNECT_ERROR_MESSAGE');
    },
    [notice],
  );

  const { refetch } = connection;
  const send = useCallback(
    async (topics: string[]) => {
      setActing(true);
      try {
        await create({
          variables: {
            createCollaborationConnectionRequestInput: { userId, commonInterests: topics },
          },
        });
        setSheetOpen(false);
        await answered(refetch);
      } catch (failure) {
        // After a failed create the sheet, when open, keeps its choices for another try.
        fail(failure);
      } finally {
        setActing(false);
      }
    },
    [create, fail, refetch, userId],
  );

  const removeRecord = useCallback(
    async (id: string) => {
      setActing(true);
      try {
        await remove({ variables: { id } });
        await answered(refetch);
      } catch (failure) {
        fail(failure);
      } finally {
        setActing(false);
      }
    },
    [fail, refetch, remove],
  );

  const onPress = useCallback(() => {
    if (state.kind === 'NONE') {
      const shared = sharedInterests(user?.interests, userInterests);
      if (shared.length > 0) void send(shared);
      else setSheetOpen(true);
      return;
    }
    if (!record || (state.kind !== 'CONNECTED' && state.kind !== 'SENT')) return;
    const connected = state.kind === 'CONNECTED';
    showAlert(
      connected ? AppStrings.CONNECT_DELETE : AppStrings.CONNECT_CANCEL,
      connected ? AppStrings.CONNECT_ALERT_MESSAGE_DELETE : AppStrings.CONNECT_ALERT_MESSAGE_CANCEL,
      [
        {
          text: connected ? AppStrings.CONNECT_DELETE : AppStrings.CONNECT_CONFIRM,
          onPress: () => void removeRecord(record.id),
        },
        { text: AppStrings.CONNECT_CANCEL, style: 'cancel' },
      ],
      { cancelable: false },
    );
  }, [record, removeRecord, send, state.kind, user?.interests, userInterests]);

  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const submit = useCallback((topics: string[]) => void send(topics), [send]);

  if (!userId || !connection.data) return null;
  const look = LOOKS[state.kind === 'NONE' || state.kind === 'DECLINED' ? state.kind : 'OUTLINED'];
  return (
    <>
      <RectButton
        disabled={disabled}
        loading={busy}
        onPress={onPress}
        style={[styles.button, look.button]}
        textStyle={[styles.text, look.text]}
        loaderStyles={styles.loader}
      >
        {LABELS[state.kind]()}
      </RectButton>
      {sheetOpen ? (
        <MakeConnectionModal
          connectionName={`${userFirstName} ${userLastName}`}
          connectionId={userId}
          loading={busy}
          onSubmit={submit}
          onDismiss={closeSheet}
        />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: scale(264),
    height: scale(50),
    marginTop: verticalScale(30),
    borderRadius: scale(25),
    borderWidth: 1,
  },
  text: { fontFamily: fontBold, lineHeight: scale(48) },
  loader: { left: scale(40) },
  filled: {
    backgroundColor: colors.blue4,
    borderColor: colors.blue4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  filledText: { color: colors.white },
  outlined: { backgroundColor: colors.white2, borderColor: colors.blue4 },
  outlinedText: { color: colors.blue4 },
  declined: { backgroundColor: colors.white2, borderColor: colors.grey4 },
  declinedText: { color: colors.grey4 },
});

const LOOKS = {
  NONE: { button: styles.filled, text: styles.filledText },
  DECLINED: { button: styles.declined, text: styles.declinedText },
  OUTLINED: { button: styles.outlined, text: styles.outlinedText },
};
