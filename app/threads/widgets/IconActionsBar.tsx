import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { fontRegular } from '../../ui/theme/fonts';
import { componentColors } from '../../ui/theme/componentColors';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { TOUCH_TARGET } from '../../ui/theme/touchTarget';
import { Touchable } from '../../ui/widgets/Touchable';
import IconAction, { type IconActionProps } from './IconAction';

/** One entry of an actions bar; every field may be absent. */
export type IconActionItem = Pick<
  IconActionProps,
  | 'iconSource'
  | 'icon'
  | 'counter'
  | 'actionFnc'
  | 'onCounterPress'
  | 'accessibilityLabel'
  | 'testId'
> & {
  /** A link after the action, such as "View Likes"; none when empty. */
  detailText?: string;
  onDetailTextPress?: () => void;
};

type Props = {
  iconActionList?: IconActionItem[];
  extraStyles?: StyleProp<ViewStyle>;
  iconStyles?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

const DETAIL_SLOP = { top: 6, bottom: 6, right: 8 };

/** A row of icon actions, each with its counter and an optional detail link. */
export default function IconActionsBar({
  iconActionList = [],
  extraStyles,
  iconStyles,
  accessibilityLabel = '',
}: Props) {
  return (
    <View style={[styles.bar, extraStyles]} accessibilityLabel={accessibilityLabel}>
      {iconActionList.map((item, index) => (
        // The place in the list is what names an entry.
        <View key={index} style={styles.item}>
          <IconAction
            accessibilityLabel={item.accessibilityLabel}
            testId={item.testId}
            counter={item.counter}
            actionFnc={item.actionFnc}
            onCounterPress={item.onCounterPress}
            iconSource={item.iconSource}
            icon={item.icon}
            containerStyle={[styles.action, iconStyles]}
          />
          {item.detailText ? (
            <Touchable
              hitSlop={DETAIL_SLOP}
              onPress={() => item.onDetailTextPress?.()}
              accessibilityRole="button"
              style={styles.detailTarget}
            >
              <Text style={styles.detail}>{item.detailText}</Text>
            </Touchable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  item: { flexDirection: 'row', alignItems: 'center' },
  action: { marginVertical: verticalScale(6), marginLeft: scale(8) },
  detailTarget: { minHeight: TOUCH_TARGET, justifyContent: 'center' },
  detail: {
    marginLeft: scale(10),
    fontFamily: fontRegular,
    fontSize: scale(12),
    ...componentColors.iconAction.actionText,
  },
});
