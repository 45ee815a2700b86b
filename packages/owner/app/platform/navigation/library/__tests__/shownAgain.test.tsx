/*
 * Checks when the callback given to useShownAgain runs, using a screen that adds its label to a
 * shared list each time. Every test builds the same two tabs, moves between screens by push, pop
 * or tab press, and compares the whole list, so a missing, extra or misplaced call fails.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { Navigation } from '..';
import type { ComponentIdProp } from '../../types';
import { component, renderHost, settle } from '../__fixtures__/host';
import { useShownAgain } from '../shownAgain';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const shownAgain: string[] = [];

/** A screen that counts each time it is shown again. */
function Counting({ label }: ComponentIdProp & { label?: unknown }) {
  useShownAgain(() => shownAgain.push(String(label)));
  return <Text testID={`counting:${String(label)}`}>{String(label)}</Text>;
}

async function startTabs() {
  renderHost();
  Navigation.registerComponent('Counting', () => Counting);
  // The list outlives each test, so it is emptied before the root is set; labels left by an
  // earlier test would break the exact comparisons.
  shownAgain.length = 0;
  const tab = (id: string, label: string, testID: string) => ({
    stack: { id, children: [component('Counting', label)], options: { bottomTab: { text: label, testID } } },
  });
  await settle(() =>
    Navigation.setRoot({
      root: {
        bottomTabs: { children: [tab('HomeStack', 'home', 'FIRST_TAB'), tab('OtherStack', 'other', 'SECOND_TAB')] },
      },
    }),
  );
}

describe('a screen shown again', () => {
  it('is not told at its first showing', async () => {
    await startTabs();
    expect(screen.getByTestId('counting:home')).toBeTruthy();
    expect(shownAgain).toEqual([]);
  });

  it('is told when a screen pushed over it is popped', async () => {
    await startTabs();
    await settle(() => Navigation.push('HomeStack', component('Second', 'pushed', 'pushed-id')));
    // Being covered is not being shown again, and the pushed screen is not a Counting one, so the
    // list stays empty until the pop.
    expect(shownAgain).toEqual([]);
    await settle(() => Navigation.pop('pushed-id'), 1000);
    expect(shownAgain).toEqual(['home']);
  });

  it('is told when its tab is chosen again, and only the tab chosen', async () => {
    await startTabs();
    await settle(async () => fireEvent.press(screen.getByTestId('SECOND_TAB')));
    // This press shows the second tab for the first time, which does not count. The next press
    // brings back home and the one after brings back other, giving exactly two labels in that
    // order.
    expect(shownAgain).toEqual([]);
    await settle(async () => fireEvent.press(screen.getByTestId('FIRST_TAB')));
    await settle(async () => fireEvent.press(screen.getByTestId('SECOND_TAB')));
    expect(shownAgain).toEqual(['home', 'other']);
  });
});
