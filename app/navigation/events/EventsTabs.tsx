import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/theme/palette';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { fontRegular } from '../../ui/theme/fonts';
import { Touchable } from '../../ui/widgets/Touchable';

export type EventsTab = { title: string; testID: string; content: ReactNode };

/** Headings over the tabs' contents; the active heading is blue and underlined. */
export function EventsTabs({ tabs }: { tabs: EventsTab[] }) {
  const [active, setActive] = useState(0);
  return (
    <View style={styles.root}>
      <View style={styles.headings} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          const selected = index === active;
          return (
            <Touchable
              key={tab.testID}
              testID={tab.testID}
              accessibilityLabel={tab.testID}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => setActive(index)}
              style={[styles.heading, selected && styles.headingSelected]}
            >
              <Text style={[styles.headingText, selected && styles.headingTextSelected]}>
                {tab.title}
              </Text>
            </Touchable>
          );
        })}
      </View>
      <View style={styles.content}>{tabs[active]?.content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  headings: { flexDirection: 'row' },
  heading: { flex: 1, alignItems: 'center', paddingVertical: verticalScale(10) },
  headingSelected: { borderBottomColor: colors.blue2, borderBottomWidth: 2 },
  headingText: { fontFamily: fontRegular, fontSize: scale(15), color: colors.black },
  headingTextSelected: { color: colors.blue2 },
  content: { flex: 1 },
});
