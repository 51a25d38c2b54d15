/*
 * Draws the top bar of a screen in the tenant's colour, with a back arrow laid over its left edge
 * and a title centred in it. The arrow press passes through the guard of `Touchable` and then
 * calls the navigator's `goBack`; without a navigator the arrow still shows and its press does
 * nothing.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { pictures } from '../../assets/pictures';
import { ConfigContext } from '../../core/config/tenant';
import { colors } from '../theme/palette';
import { scale, verticalScale } from '../theme/metrics';
import { fontBold } from '../theme/fonts';
import { OptImage } from './OptImage';
import { Touchable } from './Touchable';
import { SimpleHeaderAL } from '../accessibility/labels';

type SimpleHeaderProps = {
  /** The header properties a stack navigator hands over; only `navigation` is read. */
  headerProps?: { navigation?: { goBack: () => void } };
  /**
   * Null and the empty string both leave the title out.
   */
  headerTitle?: string | null;
};

const backReach = { top: 30, bottom: 30, left: 30, right: 30 };

/** The plain header of stack screens: a back arrow and an optional centred title. */
export function SimpleHeader({ headerProps = {}, headerTitle = null }: SimpleHeaderProps) {
  // An empty `topColor` gives white just as null does, because `||` takes both as unset.
  const { topColor } = useContext(ConfigContext);
  return (
    <View style={[styles.bar, { backgroundColor: topColor || colors.white }]}>
      <View style={styles.backColumn} pointerEvents="box-none">
        <Touchable
          style={styles.back}
          hitSlop={backReach}
          onPress={() => headerProps.navigation?.goBack()}
          accessibilityRole="button"
          accessibilityLabel={SimpleHeaderAL.BACK_BUTTON}
        >
          <OptImage source={pictures.leftArrow} resizeMode="contain" style={styles.arrow} />
        </Touchable>
      </View>
      {headerTitle ? <Text style={styles.title}>{headerTitle}</Text> : null}
    </View>
  );
}

/**
 * The back column is out of the flow, so the title centres on the whole bar and not on the space
 * beside the arrow; `minHeight` keeps the bar open when there is no title.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: scale(60),
    paddingVertical: verticalScale(18),
  },
  backColumn: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  back: { width: scale(68), height: scale(16), justifyContent: 'center', paddingLeft: scale(20) },
  arrow: { width: scale(7.4), height: scale(12) },
  title: {
    fontFamily: fontBold,
    fontSize: scale(16),
    lineHeight: scale(20),
    fontWeight: '500',
    color: colors.black,
  },
});
