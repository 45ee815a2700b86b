// The browser draws the tabs in steps: the frame, the first tab's screens, every other tab's; the
// page's first root draws the first two together.
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { Navigation } from '..';
import { useTabsInPlace } from '../tabsInPlace';
import type { ComponentIdProp, StackLayout } from '../../types';
import { renderHost, settle } from '../__fixtures__/host';

// Every import of this hook gets the browser version, including the one made by the library's own
// modules. Jest's Babel plugin lifts this call above the imports, so it is in force before they
// load.
jest.mock('../useTabsDrawn', () => jest.requireActual('../useTabsDrawn.web'));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** A screen that tells whether every tab's screens are in place. */
function Placed({ label }: ComponentIdProp & { label?: string }) {
  return <Text testID={`screen:${label}`}>{useTabsInPlace() ? 'in place' : 'waiting'}</Text>;
}

/**
 * The label travels as a screen property and comes back in the test id, which tells the tabs apart
 * although all use the same component.
 */
const tab = (label: string, testID: string): StackLayout => ({
  stack: {
    children: [{ component: { name: 'Placed', passProps: { label } } }],
    options: { bottomTab: { text: label, testID } },
  },
});

/** The next drawing: a frame, then the task after it. */
const nextDrawing = () =>
  act(async () => {
    // Twenty milliseconds pass a frame of about sixteen and leave room for a short timer set by
    // it. Awaiting a promise then lets follow-up work run inside act, so its state changes are
    // drawn before the test goes on.
    jest.advanceTimersByTime(20);
    await Promise.resolve();
  });

/**
 * Screens of tabs that are not selected count as hidden, so default queries would miss them even
 * when drawn.
 */
const hidden = { includeHiddenElements: true };

/**
 * Three tabs rather than two, so that the last step has to draw more than one other tab.
 */
const tabsRoot = () =>
  Navigation.setRoot({
    root: {
      bottomTabs: { children: [tab('home', 'FIRST_TAB'), tab('services', 'SECOND_TAB'), tab('more', 'THIRD_TAB')] },
    },
  });

/** The other tabs' screens are drawn, and every tab's screens are in place. */
function expectAllInPlace() {
  expect(screen.getByTestId('screen:home')).toHaveTextContent('in place');
  expect(screen.getByTestId('screen:services', hidden)).toHaveTextContent('in place');
  expect(screen.getByTestId('screen:more', hidden)).toBeTruthy();
}

it('after another root, draws the frame, then the first tab’s screens, then every other tab’s', async () => {
  renderHost();
  Navigation.registerComponent('Placed', () => Placed);
  // A root shown earlier means the tabs are not the page's first root, which is what keeps the
  // frame and the first tab's screens in separate steps.
  await settle(() => Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'First' } }] } } }));
  await settle(tabsRoot);
  expect(screen.getByTestId('FIRST_TAB')).toBeTruthy();
  // Hidden elements are included, so finding nothing means the screen is not drawn yet, not merely
  // out of sight.
  expect(screen.queryByTestId('screen:home', hidden)).toBeNull();

  await nextDrawing();
  // The first tab's screen is drawn while the others are still missing, so the hook must answer
  // false here and change its answer in the next step.
  expect(screen.getByTestId('screen:home')).toHaveTextContent('waiting');
  expect(screen.queryByTestId('screen:services', hidden)).toBeNull();

  await nextDrawing();
  expectAllInPlace();
});

it('as the page’s first root, draws the frame with the first tab’s screens, then every other tab’s', async () => {
  renderHost();
  Navigation.registerComponent('Placed', () => Placed);
  // With no earlier root, the frame and the first tab's screen arrive together, and one drawing
  // instead of two completes the tabs.
  await settle(tabsRoot);
  expect(screen.getByTestId('FIRST_TAB')).toBeTruthy();
  expect(screen.getByTestId('screen:home')).toHaveTextContent('waiting');
  expect(screen.queryByTestId('screen:services', hidden)).toBeNull();

  await nextDrawing();
  expectAllInPlace();
});

it('says the tabs are in place to a screen outside them', async () => {
  renderHost();
  Navigation.registerComponent('Placed', () => Placed);
  await settle(() =>
    Navigation.setRoot({
      root: { stack: { children: [{ component: { name: 'Placed', passProps: { label: 'alone' } } }] } },
    }),
  );
  // No tabs surround this screen, so it has nothing to wait for; a false answer would leave it
  // waiting for good.
  expect(screen.getByTestId('screen:alone')).toHaveTextContent('in place');
});

it('keeps every other tab’s screens when one is opened on the first tab before they are drawn', async () => {
  renderHost();
  Navigation.registerComponent('Placed', () => Placed);
  // The first screen has an id so that the push can name it, and the root is settled without a
  // further drawing, so the other two tabs have no screens yet.
  await settle(() =>
    Navigation.setRoot({
      root: {
        bottomTabs: {
          children: [
            { stack: { children: [{ component: { name: 'Placed', id: 'home', passProps: { label: 'home' } } }] } },
            tab('services', 'SECOND_TAB'),
            tab('more', 'THIRD_TAB'),
          ],
        },
      },
    }),
  );
  // The push lands while the other tabs' stacks are known only from the state first handed to the
  // container. A new state built without them would lose their screens.
  await settle(() => Navigation.push('home', { component: { name: 'Placed', passProps: { label: 'pushed' } } }));
  await nextDrawing();
  expect(screen.getByTestId('screen:pushed')).toHaveTextContent('in place');
  expect(screen.getByTestId('screen:services', hidden)).toHaveTextContent('in place');
  // No tab falls back to a screen it was never given (the stack's first registered one).
  const labels = screen.getAllByTestId(/^screen:/, hidden).map((node) => String(node.props.testID));
  // Sorting makes the order in the tree irrelevant. The exact list catches a lost screen, a
  // doubled one and one drawn without its label.
  expect(labels.sort()).toEqual(['screen:home', 'screen:more', 'screen:pushed', 'screen:services']);
});
