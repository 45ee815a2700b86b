import React from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { Options } from '../types';
import { entryStore } from './entries';
import { useOptionsVersion, useRegisteredNames } from './hooks';
import { contentBackground } from './options';
import { sceneFor } from './RegisteredComponent';

const Stack = createNativeStackNavigator();

function stackScreenOptions(options: Options): NativeStackNavigationOptions {
  const background = contentBackground(options);
  return {
    // Screens draw their own headers: the bar shows only where a screen asks for it.
    headerShown: options.topBar?.visible === true,
    title: options.topBar?.title?.text,
    gestureEnabled: options.popGesture !== false,
    contentStyle: background ? { backgroundColor: background } : undefined,
  };
}

/** A stack that can show every registered screen; its routes come from the navigation state. */
export function StackNavigator() {
  const names = useRegisteredNames();
  useOptionsVersion();
  return (
    <Stack.Navigator screenOptions={({ route }) => stackScreenOptions(entryStore.effective(route.key))}>
      {names.map((name) => (
        <Stack.Screen key={name} name={name} component={sceneFor(name)} />
      ))}
    </Stack.Navigator>
  );
}
