/*
 * Exercises a root of bottom tabs: how the bar is drawn and when it gives way to a screen. The
 * options of the screen on top of the selected tab decide whether the bar shows; they come from
 * registration, from the opener or from a later merge. Tests set up two tabs, change the top
 * screen or its options, and look for the bar's buttons. Where the bar slides, time must pass
 * before its final state can be checked.
 */
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { Navigation } from '..';
import type { Options, StackLayout } from '../../types';
import { component, Probe, renderHost, settle } from '../__fixtures__/host';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The label also gives the first screen's id and the tab's title: home becomes home-id and HOME.
 * An undefined id leaves the library to make a key for the stack.
 */
const tab = (id: string | undefined, label: string, testID: string): StackLayout => ({
  stack: {
    id,
    children: [component('First', label, `${label}-id`)],
    options: { bottomTab: { text: label.toUpperCase(), testID } },
  },
});

/**
 * Only the first stack has an id, so one tree covers both a named stack and one with a generated
 * key.
 */
async function startTabs() {
  renderHost();
  await settle(() =>
    Navigation.setRoot({
      root: {
        bottomTabs: {
          children: [tab('HomeStack', 'home', 'FIRST_TAB'), tab(undefined, 'other', 'SECOND_TAB')],
          options: { bottomTabs: { borderWidth: 1, borderColor: '#ff8800' } },
        },
      },
    }),
  );
}

/**
 * Hidden tabs are also drawn behind: false gives visible false, drawBehind true and animate true
 * unless the second argument turns animation off.
 */
const pushOptions = (visible: boolean, animate = true): Options => ({
  bottomTabs: { visible, drawBehind: !visible, animate },
});

describe('a bottom-tabs root', () => {
  it('draws every tab at once, with its title and test id, the first one selected', async () => {
    await startTabs();
    expect(screen.getByTestId('FIRST_TAB')).toHaveTextContent('HOME');
    expect(screen.getByTestId('SECOND_TAB')).toHaveTextContent('OTHER');
    expect(screen.getByTestId('FIRST_TAB')).toBeSelected();
    expect(screen.getByTestId('SECOND_TAB')).not.toBeSelected();
    expect(screen.getByTestId('screen:home')).toBeTruthy();
    // The second tab's screen exists before it is ever selected.
    expect(screen.getByTestId('screen:other', { includeHiddenElements: true })).toBeTruthy();
  });

  it('gives the tab bar the border of its options', async () => {
    await startTabs();
    // The border may sit on a view inside the bar and its style may be a nested array, so every
    // host element is searched and its style flattened before the width is read.
    const bordered = screen
      .getByTestId('TabBar')
      .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderTopWidth === 1);
    expect(bordered.length).toBeGreaterThan(0);
    expect(bordered[0]).toHaveStyle({ borderTopColor: '#ff8800' });
  });

  it('pushes onto a tab stack addressed by its id', async () => {
    await startTabs();
    await settle(() => Navigation.push('HomeStack', component('Second', 'pushed')));
    expect(screen.getByTestId('screen:pushed')).toBeTruthy();
  });

  it('keeps the tabs for a screen that leaves them visible', async () => {
    await startTabs();
    // The extra time would let a slide finish if one had wrongly begun, so a bar still visible
    // here was really kept.
    await settle(() => Navigation.push('home-id', { component: { name: 'Second', options: pushOptions(true) } }), 500);
    expect(screen.getByTestId('FIRST_TAB')).toBeVisible();
  });

  it('slides the tabs away for a screen that hides them, and back when it is popped', async () => {
    await startTabs();
    // No extra time is given here, so the next expectation sees the bar in the middle of its
    // slide.
    const id = await settle(() =>
      Navigation.push('home-id', {
        component: { name: 'Second', passProps: { label: 'full' }, options: pushOptions(false) },
      }),
    );
    // While they slide away the screen already has their place.
    expect(screen.getByTestId('TabBar')).toHaveStyle({ position: 'absolute' });
    // The buttons leave the tree only once the slide has ended, so time passes here with nothing
    // else happening.
    await settle(async () => undefined, 300);
    expect(screen.queryByTestId('FIRST_TAB')).toBeNull();

    await settle(() => Navigation.pop(id), 300);
    expect(screen.getByTestId('FIRST_TAB')).toBeVisible();
    // Visible buttons are not enough: the bar must also stop floating over the content and take up
    // its own room again.
    expect(screen.getByTestId('TabBar')).not.toHaveStyle({ position: 'absolute' });
  });

  it('hides the tabs at once when the screen asks for no animation', async () => {
    await startTabs();
    await settle(() =>
      Navigation.push('home-id', { component: { name: 'Second', options: pushOptions(false, false) } }),
    );
    expect(screen.queryByTestId('FIRST_TAB')).toBeNull();
  });

  it('opens a screen with the options it was registered with, under those its opener passes', async () => {
    await startTabs();
    // The shown screens hear of every registration, so it is a change of the tree like any other.
    act(() => {
      // The third argument holds the options kept with the registration; the first push below
      // passes none, so these alone hide the bar.
      Navigation.registerComponent('Bare', () => Probe, pushOptions(false, false));
    });
    await settle(() => Navigation.push('home-id', { component: { name: 'Bare', passProps: { label: 'bare' } } }));
    expect(screen.queryByTestId('FIRST_TAB')).toBeNull();

    // The options are merged field by field: visible false, drawBehind true and animate false,
    // with visible true laid over them, give visible true while the other two fields stay.
    const shown = await settle(() =>
      Navigation.push('home-id', { component: { name: 'Bare', options: { bottomTabs: { visible: true } } } }),
    );
    await settle(async () => undefined, 300);
    expect(screen.getByTestId('FIRST_TAB')).toBeVisible();
    // This uncovers the first Bare screen, whose own options still hide the bar. The opener's
    // change belonged to one showing and did not alter the registration.
    await settle(() => Navigation.pop(shown), 300);
    expect(screen.queryByTestId('FIRST_TAB')).toBeNull();
  });

  it('follows options merged into a shown screen', async () => {
    await startTabs();
    // Nothing is pushed here: the screen already in front gets new options, and the bar must react
    // to that alone.
    await settle(async () => Navigation.mergeOptions('home-id', { bottomTabs: { visible: false, animate: false } }));
    expect(screen.queryByTestId('FIRST_TAB')).toBeNull();
  });

  it('starts fresh each time the root is set again', async () => {
    await startTabs();
    await settle(() => Navigation.push('HomeStack', component('Second', 'pushed')));
    // The new root uses the id HomeStack again, so this also shows that the pushed screen does not
    // return with the id.
    await settle(() =>
      Navigation.setRoot({ root: { bottomTabs: { children: [tab('HomeStack', 'home', 'FIRST_TAB')] } } }),
    );
    expect(screen.queryByTestId('screen:pushed')).toBeNull();
    expect(screen.getByTestId('screen:home')).toBeTruthy();
  });
});
