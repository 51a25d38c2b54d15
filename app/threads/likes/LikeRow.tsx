import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { scale } from '../../ui/theme/metrics';
import { Face } from '../../ui/widgets/Face';
import { Touchable } from '../../ui/widgets/Touchable';
import { authorName } from '../widgets';

type Props = {
  userId: string;
  photo?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  position?: string | null;
  onUserPress: (userId: string) => void;
};

// The panel's sizes grow less on tablets.
const TABLET = 0.8;
const colors = componentColors.allLikes;

/** One liker: avatar, name and, when there is one, position. */
function LikeRow({ userId, photo, firstName, lastName, position, onUserPress }: Props) {
  return (
    <Touchable
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => onUserPress(userId)}
      accessibilityRole="button"
    >
      <Face photoUrl={photo} firstName={firstName ?? undefined} lastName={lastName ?? undefined} />
      <View style={[styles.texts, !position && styles.centred]}>
        <Text style={styles.name}>{authorName(firstName, lastName)}</Text>
        {position ? <Text style={styles.position}>{position}</Text> : null}
      </View>
    </Touchable>
  );
}

export default memo(LikeRow);

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    paddingVertical: scale(15, TABLET),
    paddingHorizontal: scale(12, TABLET),
    borderBottomWidth: 1,
    ...colors.element,
  },
  texts: { flex: 1, marginLeft: scale(12, TABLET), justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  name: {
    fontFamily: fontRegular,
    fontSize: scale(14, TABLET),
    lineHeight: scale(20, TABLET),
    ...colors.elementName,
  },
  position: {
    fontFamily: fontRegular,
    fontSize: scale(12, TABLET),
    lineHeight: scale(16, TABLET),
    ...colors.elementPosition,
  },
});
