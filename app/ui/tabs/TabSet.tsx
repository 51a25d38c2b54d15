import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '../theme/palette';
import { scale, verticalScale } from '../theme/metrics';
import { fontRegular } from '../theme/fonts';
import { Touchable } from '../widgets/Touchable';

/**
 * One tab: `key` names it for as long as it shows (its heading and pane keep their state when
 * the title changes, say with a count); `testID` is also its heading's accessible name.
 */
export type TabSetTab = { key: string; title: string; testID: string; content: ReactNode };

export type TabSetProps = {
  tabs: TabSetTab[];
  /**
   * A request for a tab: each new value switches to that tab (the set starts on it, or on its
   * first tab without one). A caller that holds the shown tab passes it here.
   */
  page?: number;
  /** Called with the new index at every change of the shown tab, by a press or by `page`. */
  onChangeTab?: (change: { i: number }) => void;
  /** Headings packed to the left in a bar that scrolls sideways, instead of sharing the width. */
  scrollable?: boolean;
  /** The selected heading's underline (colour, thickness). */
  underlineStyle?: StyleProp<ViewStyle>;
  headingTextStyle?: StyleProp<TextStyle>;
  selectedHeadingTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
};

/**
 * Headings over the tabs' contents; the selected heading is blue and underlined. Every tab's
 * content stays mounted, so a tab keeps its state while another shows; the tab changes only
 * by a press on its heading (no swiping).
 */
export function TabSet({
  tabs,
  page,
  onChangeTab,
  scrollable = false,
  underlineStyle,
  headingTextStyle,
  selectedHeadingTextStyle,
  style,
  contentStyle,
}: TabSetProps) {
  const [active, setActive] = useState(page ?? 0);
  const [requested, setRequested] = useState(page);
  if (page !== requested) {
    setRequested(page);
    if (page !== undefined && page !== active) setActive(page);
  }
  const reported = useRef(active);
  const latestOnChange = useRef(onChangeTab);
  useEffect(() => {
    latestOnChange.current = onChangeTab;
  }, [onChangeTab]);
  useEffect(() => {
    if (reported.current === active) return;
    reported.current = active;
    latestOnChange.current?.({ i: active });
  }, [active]);
  const select = (index: number) => setActive(index);
  const headings = tabs.map((tab, index) => {
    const selected = index === active;
    return (
      <Touchable
        key={tab.key}
        testID={tab.testID}
        accessibilityLabel={tab.testID}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        onPress={() => select(index)}
        style={[
          styles.heading,
          scrollable ? styles.packedHeading : styles.sharedHeading,
          selected && [styles.underline, underlineStyle],
        ]}
      >
        <Text
          style={[
            styles.headingText,
            headingTextStyle,
            selected && [styles.headingTextSelected, selectedHeadingTextStyle],
          ]}
        >
          {tab.title}
        </Text>
      </Touchable>
    );
  });
  return (
    <View style={[styles.root, style]}>
      {scrollable ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          accessibilityRole="tablist"
          contentContainerStyle={styles.headings}
        >
          {headings}
        </ScrollView>
      ) : (
        <View style={styles.headings} accessibilityRole="tablist">
          {headings}
        </View>
      )}
      {tabs.map((tab, index) => (
        <View
          key={tab.key}
          style={[styles.content, contentStyle, index !== active && styles.hidden]}
        >
          {tab.content}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  headings: { flexDirection: 'row' },
  heading: { alignItems: 'center', paddingVertical: verticalScale(10) },
  sharedHeading: { flex: 1 },
  packedHeading: { paddingHorizontal: scale(12) },
  underline: { borderBottomColor: colors.blue2, borderBottomWidth: 2 },
  headingText: { fontFamily: fontRegular, fontSize: scale(15), color: colors.black },
  headingTextSelected: { color: colors.blue2 },
  content: { flex: 1 },
  hidden: { display: 'none' },
});
