/*
 * Checks `Navigate` through what the navigation host draws: a push or a modal is asked for by
 * name, and the result is read from the rendered tree. Tests that open something begin with
 * `startTabs`, which renders the host, registers one extra screen and sets a one-tab root whose
 * stack is addressed as `home-id`. The openings run inside `act`, and `after` then moves time on
 * before anything is expected. `shouldShowTabBar` needs no host and is checked as a plain function
 * of a name.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { Navigation } from '../../platform/navigation/library';
import { oneTabRoot, renderHost, settle } from '../../platform/navigation/library/__fixtures__/host';
import { Navigate } from '../Navigate';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function Shows({ record }: { record?: { name: string } }) {
  return <Text testID="record">{record?.name}</Text>;
}

async function startTabs() {
  renderHost();
  Navigation.registerComponent('Shows', () => Shows);
  await settle(() => Navigation.setRoot(oneTabRoot('HomeStack', 'FIRST_TAB', 'home-id')));
}

/**
 * The task is empty, so this only waits: the tests that look at the tabs give it 300 ms, the
 * others none.
 */
const after = (ms = 0) => settle(async () => undefined, ms);

describe('Navigate.push', () => {
  it('keeps the bottom tabs visible by default', async () => {
    await startTabs();
    act(() => Navigate.pushByName('home-id', 'Second', { label: 'pushed' }));
    await after(300);
    expect(screen.getByTestId('screen:pushed')).toBeTruthy();
    expect(screen.getByTestId('FIRST_TAB')).toBeVisible();
  });

  it('hides the tabs and draws the screen in their place when the flag is off', async () => {
    await startTabs();
    act(() => Navigate.pushByName('home-id', 'Second', { label: 'pushed' }, false));
    await after(300);
    expect(screen.queryByTestId('FIRST_TAB')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('with the back-gesture flag %s leaves the back swipe %s', async (flag, enabled) => {
    await startTabs();
    act(() => Navigate.pushByName('home-id', 'Second', { label: 'pushed' }, true, flag));
    await after();
    // Host nodes have a string `type`, so components that merely pass the flag on are left out;
    // the last match is taken as the pushed screen.
    const screens = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && 'gestureEnabled' in node.props,
    );
    expect(screens.at(-1)?.props.gestureEnabled).toBe(enabled);
  });

  it('hands over a copy of the properties: later changes to the record do not reach the screen', async () => {
    await startTabs();
    const props: { record: { name: string }; label?: string } = { record: { name: 'Karabaş' } };
    act(() => Navigate.pushByName('home-id', 'Shows', props));
    // Replaces the field on the caller's object and leaves the old record untouched, so a copy of
    // the outer object is enough to pass.
    props.record = { name: 'changed' };
    props.label = 'added';
    await after();
    expect(screen.getByTestId('record')).toHaveTextContent('Karabaş');
  });

  it('swallows a refused push', async () => {
    await startTabs();
    act(() => Navigate.pushByName('nobody', 'Second'));
    act(() => Navigate.pushByName('home-id', 'NotRegistered'));
    await after();
    expect(screen.getByTestId('screen:home')).toBeTruthy();
  });
});

describe('Navigate.showModal', () => {
  it('opens the screen as a modal with a copy of the properties', async () => {
    await startTabs();
    const props = { record: { name: 'Pamuk' } };
    act(() => Navigate.showModalByName('Shows', props));
    props.record = { name: 'changed' };
    await after();
    expect(screen.getByTestId('NavigationModal')).toContainElement(screen.getByTestId('record'));
    expect(screen.getByTestId('record')).toHaveTextContent('Pamuk');
  });
});

describe('Navigate.shouldShowTabBar', () => {
  // The match is exact: a lower-case spelling and an empty name both give false.
  it.each([
    ['OwnerProfileScreen', true],
    ['HomeScreen', false],
    ['ownerprofilescreen', false],
    ['', false],
  ])('%s gives %s', (name, expected) => {
    expect(Navigate.shouldShowTabBar(name)).toBe(expected);
  });
});
