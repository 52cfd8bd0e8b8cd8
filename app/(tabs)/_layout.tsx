import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs } from 'expo-router';

import type { IconName } from '../../components';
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

export default function TabsLayout() {
  const { colors } = useTheme();
  return (
    <Tabs
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.muted,
        tabBarStyle: { backgroundColor: colors.surface, borderTopColor: colors.border },
        tabBarLabelStyle: { fontWeight: '700' },
        tabBarIcon: ({ color, size }) => (
          <Ionicons name={iconFor(route.name)} size={size} color={color} />
        ),
        sceneStyle: { backgroundColor: colors.background },
      })}
    >
      {tabs.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} options={{ title: tab.title }} />
      ))}
    </Tabs>
  );
}
