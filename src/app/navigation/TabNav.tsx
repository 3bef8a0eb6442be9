/*
 * Builds the bottom tab bar, with one navigation stack behind each tab. The kind of study held in
 * the store decides which of two study stacks takes the second place, and the route name of a tab
 * picks its icon.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import FontAwesome from '../../common/icons/FontAwesome';
import { colors } from '../../common/tokens';
import { useAppSelector } from '../../state/hooks';
import { selectIsLayer } from '../../state';
import {
  AdvertisementStack,
  BookStack,
  LayerOptionStack,
  MainHomeStack,
  OptionStack,
} from './stacks';
import { tabGlyph } from './tabIcons';
import type { TabParamList } from './types';

/**
 * Made at module level: a navigator created during render would be a new component type each time
 * and would lose the state of its tabs.
 */
const Tab = createBottomTabNavigator<TabParamList>();

export function TabNav() {
  // Only one study stack exists at a time; switching the kind closes the other one.
  const isLayer = useAppSelector(selectIsLayer);
  // The two study tabs have different route names, so a change of kind drops one route together
  // with its nested screens and starts the other at its menu. Headers are off here because the
  // stacks inside draw their own.
  return (
    <Tab.Navigator
      initialRouteName="MainHome"
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.inactive,
        // room for Arabic labels, which the default height clips
        tabBarStyle: { height: 72, paddingBottom: 8, paddingTop: 6 },
        tabBarLabelStyle: { fontSize: 12, lineHeight: 18, flexShrink: 0 },
        // A route without an entry in the glyph table gets no icon, only its label.
        tabBarIcon: ({ color, size }) => {
          const glyph = tabGlyph(route.name);
          return glyph ? <FontAwesome name={glyph} size={size} color={color} /> : null;
        },
      })}
    >
      <Tab.Screen name="MainHome" component={MainHomeStack} options={{ title: 'الرئيسية' }} />
      {isLayer ? (
        <Tab.Screen
          name="MainLayerOption"
          component={LayerOptionStack}
          options={{ title: 'خيارات' }}
        />
      ) : (
        <Tab.Screen name="Option" component={OptionStack} options={{ title: 'خيارات' }} />
      )}
      <Tab.Screen name="BookStack" component={BookStack} options={{ title: 'المكتبة' }} />
      <Tab.Screen
        name="AdvertisementStack"
        component={AdvertisementStack}
        options={{ title: 'إعلانات' }}
      />
    </Tab.Navigator>
  );
}
