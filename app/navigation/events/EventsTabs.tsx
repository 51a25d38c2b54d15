import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getTheme } from '../../ui/theme/registry';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { fontRegular } from '../../ui/theme/fonts';

export type EventsTab = { title: string; testID: string; content: ReactNode };

/** Headings over the tabs' contents; the active heading is blue and underlined. */
export function EventsTabs({ tabs }: { tabs: EventsTab[] }) {
  const [active, setActive] = useState(0);
  const { colors } = getTheme();
  return (
    <View style={styles.root}>
      <View style={styles.headings} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          const selected = index === active;
          return (
            <TouchableOpacity
              key={tab.testID}
              testID={tab.testID}
              accessibilityLabel={tab.testID}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => setActive(index)}
              style={[
                styles.heading,
                selected && { borderBottomColor: colors.primary, borderBottomWidth: 2 },
              ]}
            >
              <Text
                style={[
                  styles.headingText,
                  { color: selected ? colors.primary : colors.text.base },
                ]}
              >
                {tab.title}
              </Text>
            </TouchableOpacity>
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
  headingText: { fontFamily: fontRegular, fontSize: scale(15) },
  content: { flex: 1 },
});
