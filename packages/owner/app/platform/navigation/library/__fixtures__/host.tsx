import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { Navigation, NavigationHost, resetNavigation } from '..';
import type { ComponentIdProp, RootLayout } from '../../types';

/** A screen that shows its id and the `label` it was given, under the test id `screen:<label>`. */
export function Probe({ componentId, label }: ComponentIdProp & { label?: unknown }) {
  return <Text testID={`screen:${String(label)}`}>{componentId}</Text>;
}

export const SCREENS = ['First', 'Second', 'Third'] as const;

/** A fresh library with the probe screens registered and its host drawn. */
export function renderHost() {
  resetNavigation();
  SCREENS.forEach((name) => Navigation.registerComponent(name, () => Probe));
  return render(<NavigationHost />);
}

/** Runs a library call and lets its effects (and `ms` of animation) play out. */
export async function settle<T>(call: () => Promise<T>, ms = 0): Promise<T> {
  let result: T | undefined;
  let failure: unknown;
  let failed = false;
  await act(async () => {
    call().then(
      (value) => {
        result = value;
      },
      (error) => {
        failed = true;
        failure = error;
      },
    );
    await Promise.resolve();
  });
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
  await act(async () => {
    await Promise.resolve();
  });
  if (failed) throw failure;
  return result as T;
}

export const component = (name: string, label: string, id?: string) => ({
  component: { name, id, passProps: { label } },
});

/** A root of one bottom tab: a stack with the id `stackId` holding the probe labelled "home". */
export const oneTabRoot = (stackId: string, tabTestID: string, homeId?: string): RootLayout => ({
  root: {
    bottomTabs: {
      children: [
        {
          stack: {
            id: stackId,
            children: [component('First', 'home', homeId)],
            options: { bottomTab: { testID: tabTestID } },
          },
        },
      ],
    },
  },
});
