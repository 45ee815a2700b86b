/*
 * Exercises a root made of one stack: showing it, pushing, popping, replacing its screens and
 * refusing bad requests. Each test starts from a known stack, drives it through Navigation inside
 * settle, and then reads the screens by the label in their test id. Screens print their component
 * id, which lets a test compare what a screen was handed with what a push returned. Fake timers
 * are on for every test.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { Navigation, NavigationHost, resetNavigation } from '..';
import { component, renderHost, settle } from '../__fixtures__/host';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Draws the host first, then sets a stack with the fixed id Main, which tests can address
 * directly. The last child given is the one on top.
 */
async function startStack(...children: ReturnType<typeof component>[]) {
  renderHost();
  await settle(() => Navigation.setRoot({ root: { stack: { id: 'Main', children } } }));
}

describe('a stack root', () => {
  it('shows its top screen with its properties and hands it its component id', async () => {
    await startStack(component('First', 'a', 'first-id'));
    expect(screen.getByTestId('screen:a')).toHaveTextContent('first-id');
  });

  it('runs the app-launched listeners each time the host is drawn, and a late listener at once', () => {
    // Whether a launch has happened is module state that an earlier test's host may have set. Left
    // set, registering would call the listener at once and the expectation of no call below would
    // fail.
    resetNavigation();
    const early = jest.fn();
    Navigation.events().registerAppLaunchedListener(early);
    expect(early).not.toHaveBeenCalled();

    const { unmount } = render(<NavigationHost />);
    expect(early).toHaveBeenCalledTimes(1);
    const late = jest.fn();
    Navigation.events().registerAppLaunchedListener(late);
    // The host is already drawn, so registration itself makes this call; no second launch is
    // needed.
    expect(late).toHaveBeenCalledTimes(1);

    unmount();
    render(<NavigationHost />);
    // Unmounting the host does not drop listeners, so the second mount raises the same one again:
    // one call from the first mount plus one from this.
    expect(early).toHaveBeenCalledTimes(2);
  });

  it('refuses a root that names an unregistered screen and keeps what is shown', async () => {
    await startStack(component('First', 'a'));
    // The message lists the unknown names found in the layout. The expectation after it matters as
    // much: a refused root must leave the current screen drawn.
    await expect(settle(() => Navigation.setRoot({ root: component('Nowhere', 'x') }))).rejects.toThrow(
      'Not a registered screen: Nowhere',
    );
    expect(screen.getByTestId('screen:a')).toBeTruthy();
  });
});

describe('pushing and popping by component id', () => {
  it('pushes onto the stack of the given screen and hands the new screen its own id', async () => {
    await startStack(component('First', 'a', 'first-id'));
    // No id is given for the new screen, so its key is made from its name and a serial number. The
    // push resolves to that key, and the screen must print the same one.
    const id = await settle(() => Navigation.push('first-id', component('Second', 'b')));
    expect(screen.getByTestId('screen:b')).toHaveTextContent(id);
    expect(id).not.toBe('first-id');
  });

  it('pushes onto a stack addressed by its own id', async () => {
    await startStack(component('First', 'a'));
    // Main is the id of the stack and of no screen in it, so this covers the other way of finding
    // where to push.
    await settle(() => Navigation.push('Main', component('Second', 'b')));
    expect(screen.getByTestId('screen:b')).toBeTruthy();
  });

  it('pops the given screen, even from below the top, and never the first one', async () => {
    await startStack(component('First', 'a', 'first-id'));
    const second = await settle(() => Navigation.push('first-id', component('Second', 'b')));
    await settle(() => Navigation.push(second, component('Third', 'c')));

    // The stack is a, b, c with c on top. Popping b takes it out of the middle and leaves a, c, so
    // the screen in front does not change.
    await settle(() => Navigation.pop(second));
    expect(screen.queryByTestId('screen:b')).toBeNull();
    expect(screen.getByTestId('screen:c')).toBeTruthy();

    // The first screen stays even when named, so a, c is unchanged; a stack always keeps a screen
    // to show.
    await settle(() => Navigation.pop('first-id'));
    // The first screen lies beneath c and may count as hidden, so the query has to include hidden
    // elements to prove it is still there.
    expect(screen.getByTestId('screen:a', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('screen:c')).toBeTruthy();
  });

  it('goes back to a screen with popTo and to the first one with popToRoot', async () => {
    await startStack(component('First', 'a', 'first-id'));
    const second = await settle(() => Navigation.push('first-id', component('Second', 'b')));
    const third = await settle(() => Navigation.push(second, component('Third', 'c')));
    await settle(() => Navigation.push(third, component('Third', 'd')));

    // From a, b, c, d this leaves a, b: everything above the named screen goes, not just the top
    // one.
    await settle(() => Navigation.popTo(second));
    expect(screen.getByTestId('screen:b')).toBeTruthy();
    expect(screen.queryByTestId('screen:c')).toBeNull();
    expect(screen.queryByTestId('screen:d')).toBeNull();

    // The id only says which stack is meant. The named screen b is itself removed, leaving a
    // alone.
    await settle(() => Navigation.popToRoot(second));
    expect(screen.queryByTestId('screen:b')).toBeNull();
    expect(screen.getByTestId('screen:a')).toBeTruthy();
  });

  it('replaces the screens of a stack with setStackRoot', async () => {
    await startStack(component('First', 'a', 'first-id'));
    await settle(() => Navigation.push('first-id', component('Second', 'b')));
    // Both old screens go, including the first one, which pop and popToRoot would have kept.
    await settle(() => Navigation.setStackRoot('Main', component('Third', 'c')));
    expect(screen.queryByTestId('screen:a')).toBeNull();
    expect(screen.queryByTestId('screen:b')).toBeNull();
    expect(screen.getByTestId('screen:c')).toBeTruthy();
  });

  // Each row breaks one thing only: the first has a good starting id and a bad screen name, the
  // second a registered name and an id that nothing shown has. The message then tells which check
  // refused.
  it.each([
    ['an unregistered name', 'first-id', 'Nowhere', 'Not a registered screen'],
    ['an id nothing shown has', 'nobody', 'Second', 'No shown screen or stack has the id nobody'],
  ])('refuses a push with %s', async (_, from, name, message) => {
    await startStack(component('First', 'a', 'first-id'));
    await expect(settle(() => Navigation.push(from, component(name, 'b')))).rejects.toThrow(message);
    expect(screen.queryByTestId('screen:b')).toBeNull();
  });

  it('turns the back swipe off for a screen whose options say so', async () => {
    await startStack(component('First', 'a', 'first-id'));
    await settle(() =>
      Navigation.push('first-id', {
        component: { name: 'Second', passProps: { label: 'b' }, options: { popGesture: false } },
      }),
    );
    // Components that wrap a native view can carry the same property as the view, so only nodes
    // with a string type, the host elements, are counted. That gives one value per screen, bottom
    // first: true for a, false for b.
    const gestures = screen.UNSAFE_root.findAll(
      (node) => node.props.gestureEnabled !== undefined && typeof node.type === 'string',
    );
    expect(gestures.map((node) => node.props.gestureEnabled)).toEqual([true, false]);
  });
});

describe('setting a root', () => {
  it('replaces the whole tree: the stacks and modals shown before are gone', async () => {
    await startStack(component('First', 'a', 'first-id'));
    await settle(() => Navigation.push('first-id', component('Second', 'b')));
    // A modal has a navigation container of its own, so its going shows that the new root clears
    // more than the old root's stack.
    await settle(() => Navigation.showModal(component('Third', 'modal')));

    await settle(() => Navigation.setRoot({ root: { stack: { children: [component('First', 'fresh')] } } }));
    expect(screen.getByTestId('screen:fresh')).toBeTruthy();
    ['a', 'b', 'modal'].forEach((label) => expect(screen.queryByTestId(`screen:${label}`)).toBeNull());
  });

  it('lets the ids of the old tree be used again', async () => {
    await startStack(component('First', 'a', 'first-id'));
    // An id already in the entry store is normally refused as shown. A new root replaces
    // everything, so first-id may be taken again by a different screen.
    await settle(() =>
      Navigation.setRoot({ root: { stack: { children: [component('First', 'again', 'first-id')] } } }),
    );
    expect(screen.getByTestId('screen:again')).toHaveTextContent('first-id');
  });
});
