import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { Image, Text, View } from 'react-native';
import { TabNavigatorAL } from '../../ui/accessibility/labels';
import { GuardedPressable } from '../../ui/widgets/Touchable';
import type { TabParamList } from '../routes';
import { GradientText } from './GradientText';
import { HubButton } from './HubButton';
import { tabBarOptions } from './tabBarOptions';
import { tabLooks } from './tabIcons';
import { tabStyles as styles } from './tabStyles';

type TabName = keyof TabParamList;

function TabContent({ name, focused }: { name: TabName; focused: boolean }) {
  if (name === 'Hub') {
    return (
      <>
        <HubButton focused={focused} />
        {focused ? (
          <Text style={[styles.hubLabel, styles.hubLabelFocused]}>{name}</Text>
        ) : (
          <GradientText style={styles.hubLabel}>{name}</GradientText>
        )}
      </>
    );
  }
  const look = tabLooks[name];
  const tint = focused ? tabBarOptions.activeTintColor : tabBarOptions.inactiveTintColor;
  return (
    <>
      <Image
        source={focused ? look.focused : look.unfocused}
        resizeMode="contain"
        style={styles.icon}
      />
      <Text style={[styles.label, { color: tint }]}>{name}</Text>
    </>
  );
}

const tabLabel = (name: TabName) => (name === 'Hub' ? TabNavigatorAL.HUB : tabLooks[name].label);

/**
 * The bar of main sections: each tab shows its icon and route name, the focused one under
 * a line along the top edge; the Hub tab, while present, is a raised gradient button.
 */
export function TabBar({ state, navigation, insets }: BottomTabBarProps) {
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} role="tablist">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const name = route.name as TabName;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            navigation.dispatch({
              ...CommonActions.navigate(route.name, route.params),
              target: state.key,
            });
          }
        };
        return (
          <GuardedPressable
            key={route.key}
            onPress={onPress}
            style={styles.tab}
            role="tab"
            aria-selected={focused}
            accessibilityLabel={tabLabel(name)}
          >
            {focused ? <View style={styles.indicator} /> : null}
            <TabContent name={name} focused={focused} />
          </GuardedPressable>
        );
      })}
    </View>
  );
}
