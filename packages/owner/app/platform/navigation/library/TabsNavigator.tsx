import React, { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import type { Options } from '../types';
import { entryStore } from './entries';
import { useOptionsVersion } from './hooks';
import { hidesTabs } from './options';
import type { TabInfo } from './shown';
import { StackNavigator } from './StackNavigator';
import { focusedLeaf, type AnyState } from './tree';
import { TabsInPlace } from './tabsInPlace';
import { useTabsDrawn } from './useTabsDrawn';

const Tab = createBottomTabNavigator();
const SLIDE_MS = 250;
/** The height of the kit's tab bar without its icon insets and the phone's bottom inset. */
const BAR_HEIGHT = 49;

function tabOptions(options: Options): BottomTabNavigationOptions {
  const tab = options.bottomTab ?? {};
  const bar = options.bottomTabs ?? {};
  const insets = tab.iconInsets ?? {};
  return {
    tabBarLabel: tab.text,
    tabBarButtonTestID: tab.testID,
    tabBarActiveTintColor: tab.selectedTextColor,
    tabBarInactiveTintColor: tab.textColor,
    tabBarShowLabel: bar.titleDisplayMode !== 'alwaysHide',
    tabBarLabelStyle: { fontFamily: tab.fontFamily, fontSize: tab.fontSize },
    tabBarIconStyle: {
      marginTop: insets.top,
      marginBottom: insets.bottom,
      marginLeft: insets.left,
      marginRight: insets.right,
    },
    tabBarStyle: { borderTopWidth: bar.borderWidth, borderTopColor: bar.borderColor },
    tabBarIcon: tab.icon
      ? ({ focused, size }) => (
          <Image
            source={focused ? (tab.selectedIcon ?? tab.icon!) : tab.icon!}
            style={{ width: size, height: size }}
            resizeMode="contain"
          />
        )
      : () => null,
  };
}

/** The options of the screen on top of the selected tab's stack. */
function frontOptions(state: BottomTabBarProps['state']): Options {
  const leaf = focusedLeaf(state as AnyState);
  return entryStore.effective(leaf?.key ?? '');
}

/** The kit's tab bar, slid away while the screen in front asks for no tabs. */
function TabBar(props: BottomTabBarProps) {
  const options = frontOptions(props.state);
  const hidden = hidesTabs(options);
  const animate = options.bottomTabs?.animate !== false;
  const [barHeight, setBarHeight] = useState(0);
  const [shown] = useState(() => new Animated.Value(hidden ? 0 : 1));
  // `away`: the bar has finished sliding out for the hiding now asked for.
  const [away, setAway] = useState(hidden);
  const [hiddenBefore, setHiddenBefore] = useState(hidden);
  if (hidden !== hiddenBefore) {
    setHiddenBefore(hidden);
    setAway(false);
  }

  useEffect(() => {
    if (!animate) {
      shown.setValue(hidden ? 0 : 1);
      return undefined;
    }
    const slide = Animated.timing(shown, {
      toValue: hidden ? 0 : 1,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start(({ finished }) => {
      if (finished && hidden) setAway(true);
    });
    return () => slide.stop();
  }, [hidden, animate, shown]);

  // The bar grows by the icon insets, as the icons are moved within it rather than squeezed.
  const insets = entryStore.effective(props.state.routes[props.state.index].key).bottomTab?.iconInsets;
  const height = BAR_HEIGHT + (insets?.top ?? 0) + (insets?.bottom ?? 0) + props.insets.bottom;

  if (hidden && (away || !animate)) return null;
  return (
    <Animated.View
      testID="TabBar"
      onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
      // While the tabs go away the screen already takes their place: they slide over it.
      style={[
        hidden && styles.over,
        { transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [barHeight, 0] }) }] },
      ]}
    >
      <BottomTabBar {...props} style={{ height }} />
    </Animated.View>
  );
}

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

function TabStack() {
  return <StackNavigator />;
}

/** A tab's place while its screens are not drawn yet. */
function TabPlace() {
  return <View style={styles.place} />;
}

/**
 * Bottom tabs, one stack each, the first one selected; every tab's screens are drawn at once (in
 * the browser the first tab's one drawing before the others', and after the tabs' frame unless
 * the tabs are the page's first root).
 */
export function TabsNavigator({ tabs, firstRoot }: { tabs: TabInfo[]; firstRoot: boolean }) {
  useOptionsVersion();
  const drawn = useTabsDrawn(firstRoot);
  const shown = (index: number) => drawn === 'all' || (drawn === 'first' && index === 0);
  return (
    <TabsInPlace.Provider value={drawn === 'all'}>
      <Tab.Navigator tabBar={renderTabBar} screenOptions={{ lazy: false, headerShown: false, animation: 'none' }}>
        {tabs.map((tab, index) => (
          <Tab.Screen
            key={tab.key}
            name={tab.name}
            component={shown(index) ? TabStack : TabPlace}
            options={tabOptions(entryStore.effective(tab.key))}
          />
        ))}
      </Tab.Navigator>
    </TabsInPlace.Provider>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1 },
  over: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
