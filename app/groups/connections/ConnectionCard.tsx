import { MaterialGlyph } from '../../ui/widgets/AppGlyph';
import { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { readListField, readText } from '../../core/answers/readAnswer';
import { AppStrings } from '../../core/strings/AppStrings';
import { shownCount } from '../../ui/helpers/counts';
import { useOpenProfile } from '../../ui/hooks/useOpenProfile';
import { componentColors } from '../../ui/theme/componentColors';
import { fontBold, fontRegular } from '../../ui/theme/fonts';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { colors } from '../../ui/theme/palette';
import { touchSquare } from '../../ui/theme/touchTarget';
import { IconButton } from '../../ui/widgets/IconButton';
import { RectButton } from '../../ui/widgets/RectButton';
import { Touchable } from '../../ui/widgets/Touchable';
import {
  fullName,
  initialsOf,
  interestsLine,
  isConnectionRecord,
  personOf,
} from './connectionRules';
import {
  CONNECTION_ACTION_TYPE,
  type ConnectionActionType,
  type ConnectionItem,
  type ConnectionPerson,
} from './types';
import type { AppNavigation } from '../../navigation/routes';

/** How far the delete mark reaches past the card's top and right edges. */
export const DELETE_MARK_OVERHANG = scale(8);

export const ConnectionCardAL = {
  CARD: (name: string) => `Profile of ${name.trim() || 'a user'}`,
  DELETE: (name: string) => `Delete ${name.trim() || 'this connection'}`,
  COMMON_CONNECTIONS: 'Connections in common',
  COMMON_INTERESTS: 'Interests in common',
} as const;

export type ConnectionCardProps = {
  connection: ConnectionItem;
  userId?: string;
  navigation?: Pick<AppNavigation, 'dispatch'>;
  cardWidth?: number;
  onConnectRequestPress?: (commonInterests: string[], person: ConnectionPerson) => void;
  onDelete?: (connectionId: string) => void;
  onAcceptOrReject?: (connectionId: string, action: ConnectionActionType) => void;
  isHorizontal?: boolean;
  isMultiColumn?: boolean;
  isConnectionInvitation?: boolean;
  isExternalConnection?: boolean;
  connectionIsSubmitting?: boolean;
};

/**
 * One person of a connections list in column, grid or row form: the avatar, the name, what the
 * two users have in common, and the controls the list's kind offers. A tap elsewhere on the
 * card opens the person's profile.
 */
export const ConnectionCard = memo(function ConnectionCard({
  connection,
  userId,
  navigation,
  cardWidth = 0,
  onConnectRequestPress,
  onDelete,
  onAcceptOrReject,
  isHorizontal = false,
  isMultiColumn = false,
  isConnectionInvitation = false,
  isExternalConnection = false,
  connectionIsSubmitting = false,
}: ConnectionCardProps) {
  const person = personOf(connection, userId);
  const name = fullName(person);
  const interests = readListField(
    'connections',
    'commonInterests',
    connection.commonInterests,
    readText,
  );
  const record = isConnectionRecord(connection) ? connection : null;
  const recommendation = !record;
  const openProfile = useOpenProfile(navigation);
  const open = useCallback(() => {
    if (person.id) openProfile(person.id);
  }, [openProfile, person.id]);

  const rowForm = isHorizontal;
  const gridForm = !rowForm && isMultiColumn;
  const avatarStyle = rowForm
    ? styles.rowAvatar
    : gridForm
      ? styles.gridAvatar
      : styles.columnAvatar;
  const cardStyle = rowForm
    ? styles.rowCard
    : [styles.card, { width: gridForm ? cardWidth : scale(200) }];
  const showDelete = !isConnectionInvitation && !!record && !isExternalConnection;

  return (
    // The card opens the profile from one control; its answer buttons sit beside it, not inside.
    <View role="group" accessibilityLabel={ConnectionCardAL.CARD(name)} style={cardStyle}>
      <Touchable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={name}
        style={rowForm ? styles.rowOpen : undefined}
      >
        <View style={avatarStyle}>
          {person.photo ? (
            <Image source={{ uri: person.photo }} style={styles.photo} />
          ) : (
            <View style={styles.initialsBox}>
              <Text style={styles.initials}>{initialsOf(person)}</Text>
            </View>
          )}
        </View>
        <View style={rowForm ? styles.rowDetails : styles.details}>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          <View style={styles.commonRow}>
            <Text style={styles.common}>{AppStrings.CONNECT_TITLE_COMMON}</Text>
            <View style={styles.count} accessibilityLabel={ConnectionCardAL.COMMON_CONNECTIONS}>
              <MaterialGlyph name="people" size={scale(16)} color={colors.grey2} />
              <Text style={styles.countText}>{shownCount(connection.commonConnectionCount)}</Text>
            </View>
            <View style={styles.count} accessibilityLabel={ConnectionCardAL.COMMON_INTERESTS}>
              <MaterialGlyph name="extension" size={scale(16)} color={colors.grey2} />
              <Text style={styles.countText}>{interests.length}</Text>
            </View>
          </View>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.interests}>
            {interestsLine(interests)}
          </Text>
        </View>
      </Touchable>
      <View style={rowForm ? styles.rowActions : styles.actions}>
        {recommendation && !isConnectionInvitation ? (
          <RectButton
            disabled={connectionIsSubmitting}
            onPress={() => onConnectRequestPress?.(interests, person)}
            style={styles.connect}
            textStyle={styles.buttonText}
          >
            {AppStrings.CONNECT}
          </RectButton>
        ) : null}
        {isConnectionInvitation && record ? (
          <View style={styles.answers}>
            <RectButton
              disabled={connectionIsSubmitting}
              onPress={() => onAcceptOrReject?.(record.id, CONNECTION_ACTION_TYPE.ACCEPT)}
              style={[
                styles.answer,
                styles.accept,
                !connectionIsSubmitting && styles.acceptEnabled,
              ]}
              textStyle={styles.buttonText}
            >
              {AppStrings.CONNECT_ACCEPT}
            </RectButton>
            <RectButton
              disabled={connectionIsSubmitting}
              onPress={() => onAcceptOrReject?.(record.id, CONNECTION_ACTION_TYPE.REJECT)}
              style={[styles.answer, styles.reject]}
              textStyle={[styles.buttonText, styles.rejectText]}
            >
              {AppStrings.CONNECT_REJECT}
            </RectButton>
          </View>
        ) : null}
      </View>
      {showDelete && record ? (
        <IconButton
          icon="close"
          size={scale(22)}
          color={colors.white}
          style={styles.delete}
          onPress={() => onDelete?.(record.id)}
          accessibilityLabel={ConnectionCardAL.DELETE(name)}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(5),
    marginVertical: verticalScale(6),
    borderRadius: scale(8),
    overflow: 'visible',
    ...componentColors.connect.card,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  rowCard: {
    flexDirection: 'row',
    width: '100%',
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(8),
  },
  columnAvatar: { width: '100%', height: scale(161) },
  gridAvatar: { width: '100%', height: scale(138) },
  rowAvatar: { width: scale(120), height: scale(120) },
  photo: { width: '100%', height: '100%', borderRadius: scale(8) },
  initialsBox: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scale(8),
    backgroundColor: colors.blue2,
  },
  initials: { fontFamily: fontBold, fontSize: scale(32), color: colors.white },
  details: { padding: scale(10) },
  rowDetails: { flex: 1, paddingLeft: scale(12), justifyContent: 'center' },
  rowOpen: { flex: 1, flexDirection: 'row' },
  rowActions: { justifyContent: 'center', paddingLeft: scale(12) },
  // Under the details, whose bottom padding it shares.
  // Where it holds no button, a press goes through to the profile control it overlaps.
  actions: {
    paddingHorizontal: scale(10),
    paddingBottom: scale(10),
    marginTop: -scale(10),
    pointerEvents: 'box-none',
  },
  name: { fontFamily: fontBold, fontSize: scale(15), ...componentColors.connect.title },
  commonRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(4) },
  common: { fontFamily: fontRegular, fontSize: scale(12), ...componentColors.connect.subtitle },
  count: { flexDirection: 'row', alignItems: 'center', marginLeft: scale(8) },
  countText: {
    marginLeft: scale(2),
    fontFamily: fontRegular,
    fontSize: scale(12),
    ...componentColors.connect.subtitle,
  },
  interests: {
    marginTop: verticalScale(4),
    fontFamily: fontRegular,
    fontSize: scale(12),
    color: colors.blue4,
  },
  connect: { marginTop: verticalScale(8), width: '100%', ...touchSquare },
  buttonText: {
    textTransform: 'capitalize',
    fontSize: scale(13),
    lineHeight: verticalScale(34),
    ...componentColors.connect.buttonText,
  },
  answers: { flexDirection: 'row', marginTop: verticalScale(8) },
  answer: { flex: 1, ...touchSquare },
  accept: { marginRight: scale(6) },
  acceptEnabled: { backgroundColor: colors.blue4 },
  reject: { backgroundColor: colors.white3 },
  rejectText: { color: colors.black },
  delete: {
    position: 'absolute',
    top: -DELETE_MARK_OVERHANG,
    right: -DELETE_MARK_OVERHANG,
    width: scale(30),
    height: scale(30),
    borderRadius: scale(15),
    justifyContent: 'center',
    backgroundColor: colors.grey2,
  },
});
