import { Tabs } from 'expo-router';
import { BottomTabBar, type BottomTabBarProps } from 'expo-router/js-tabs';
import { PlatformPressable } from 'expo-router/react-navigation';
import { Platform, useWindowDimensions, View } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { guardedPress, type IconName } from '../../components';
import { useTheme } from '../../theme';

const tabs = [
  { name: 'index', title: 'Home', icon: 'home-outline' },
  { name: 'practice', title: 'Practice', icon: 'school-outline' },
  { name: 'saved', title: 'Saved', icon: 'bookmark-outline' },
  { name: 'settings', title: 'Settings', icon: 'settings-outline' },
] as const satisfies readonly { name: string; title: string; icon: IconName }[];

function iconFor(routeName: string): IconName {
  return tabs.find((tab) => tab.name === routeName)?.icon ?? 'ellipse-outline';
}

// On the web each tab is a link, which Enter follows and Space does not; a tab takes both.
// React Native's own types know no key events, so the handler is passed on the web only.
const spaceActivatesTab =
  Platform.OS === 'web'
    ? {
        onKeyDown(event: { key: string; target: EventTarget | null; preventDefault(): void }) {
          const target = event.target;
          if (event.key !== ' ' || !(target instanceof HTMLElement)) return;
          if (target.getAttribute('role') !== 'tab') return;
          event.preventDefault();
          target.click();
        },
      }
    : {};

// On the web the bar is the page's navigation landmark, beside each screen's main one.
function TabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation" {...spaceActivatesTab}>
      <BottomTabBar {...props} />
    </View>
  );
}

// Below this width (a phone zoomed to 200%) four labels no longer fit whole: the tabs show their
// glyphs alone and keep their titles as their names.
const labelsFitWidth = 300;

export default function TabsLayout() {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <Tabs
      tabBar={TabBar}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.muted,
        tabBarStyle: { backgroundColor: colors.surface, borderTopColor: colors.border },
        tabBarLabelStyle: { fontWeight: '700' },
        tabBarShowLabel: width >= labelsFitWidth,
        tabBarIcon: ({ color, size }) => (
          <Icon name={iconFor(route.name)} size={size} color={color} />
        ),
        // The tabs are under the finger after "Back to Home": a second tap there is a repeat. The
        // navigator's own pressable keeps the tab's link on the web, so it takes the guard itself.
        tabBarButton: ({ onPress, ...button }) => (
          <PlatformPressable {...button} onPress={guardedPress(onPress)} />
        ),
        sceneStyle: { backgroundColor: colors.background },
      })}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          // Named by the title alone: the glyphs are characters of the icon font.
          options={{ title: tab.title, tabBarAccessibilityLabel: tab.title }}
        />
      ))}
    </Tabs>
  );
}
