/* eslint-disable @typescript-eslint/no-require-imports -- the container loads afresh for each phone */
import { colors } from '@trovi/app-resources';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import Divider from '../Divider/Divider';
import SafeAreaView from '../SafeAreaView/SafeAreaView';
import ScrollView from '../ScrollView/ScrollView';
import { hasNotch } from '../SafeAreaView/notch';

/** The container as it loads on a phone whose notch query gives `notched`. */
function containerOn(notched: boolean): typeof SafeAreaView {
  // Filled inside the callback below and read after it, which works because isolateModules runs
  // its callback synchronously.
  let loaded: typeof SafeAreaView | undefined;
  // Gives the callback a module registry of its own. The container was already loaded by the
  // import at the top, and a plain require would return that cached copy with its notch decision
  // already made.
  jest.isolateModules(() => {
    // Hands the fresh container the React instance this file renders with. A second copy of React
    // would keep its own hook state, apart from the renderer's, and hooks called through it would
    // fail.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => jest.requireActual('react-native'));
    // Must come before the require below, since doMock affects only modules loaded after it.
    // Unlike jest.mock it is not hoisted, so its factory may use the notched argument.
    jest.doMock('../SafeAreaView/notch', () => ({ isNotchedIPhone: notched }));
    loaded = require('../SafeAreaView/SafeAreaView').default;
  });
  // The compiler does not follow the assignment inside the callback, hence the assertion.
  return loaded as typeof SafeAreaView;
}

/**
 * The style may arrive as a nested array; flattening merges it with later entries winning, so the
 * tests compare what finally applies.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SafeAreaView', () => {
  // The inset alone does not decide: Android with 48 is not notched while an iPhone with 47 is.
  // Among the iPhones 20 is too little and 47 enough.
  it.each([
    ['a notched iPhone', { os: 'ios', isPad: false, topInset: 47 }, true],
    ['an iPhone with a camera island', { os: 'ios', isPad: false, topInset: 59 }, true],
    ['an iPhone with a home button', { os: 'ios', isPad: false, topInset: 20 }, false],
    ['an iPad with Face ID', { os: 'ios', isPad: true, topInset: 24 }, false],
    ['an Android phone with a cut-out', { os: 'android', isPad: false, topInset: 48 }, false],
    ['the web', { os: 'web', isPad: false, topInset: 0 }, false],
  ])('counts %s as notched: %s', (_, frame, expected) => {
    expect(hasNotch(frame)).toBe(expected);
  });

  it.each([
    [true, 'RNCSafeAreaView'],
    [false, 'View'],
  ])('is the platform safe-area view only on a notched iPhone (notched %s)', (notched, hostType) => {
    const Container = containerOn(notched);
    render(
      <Container>
        <Text>inside</Text>
      </Container>,
    );
    // The type of a host element is its native name as a string, so this tells the two containers
    // apart although both carry the same test id and the same style.
    expect(screen.getByTestId('SafeAreaView').type).toBe(hostType);
    expect(screen.getByText('inside')).toBeTruthy();
    expect(styleOf('SafeAreaView')).toEqual({ flex: 1, justifyContent: 'flex-start' });
  });

  it('merges the caller’s container style after its own', () => {
    render(<SafeAreaView containerStyle={{ justifyContent: 'center', backgroundColor: 'red' }} />);
    // The merge goes property by property: justifyContent is replaced, backgroundColor is added,
    // and flex: 1 stays from the component's own style.
    expect(styleOf('SafeAreaView')).toEqual({ flex: 1, justifyContent: 'center', backgroundColor: 'red' });
  });
});

describe('ScrollView', () => {
  it('hides both indicators whatever the caller asks for', () => {
    // Both flags are passed as true, so the false values below can only come from the component
    // overriding its caller.
    render(<ScrollView showsVerticalScrollIndicator showsHorizontalScrollIndicator testID="list" />);
    const view = screen.getByTestId('list');
    expect(view.props.showsVerticalScrollIndicator).toBe(false);
    expect(view.props.showsHorizontalScrollIndicator).toBe(false);
  });

  it('insets its content 10 from top and bottom, and the caller’s content style wins', () => {
    render(<ScrollView />);
    expect(StyleSheet.flatten(screen.getByTestId('ScrollView').props.contentContainerStyle)).toEqual({
      paddingVertical: 10,
    });
    screen.unmount();
    render(<ScrollView contentContainerStyle={{ paddingVertical: 0, paddingHorizontal: 4 }} />);
    // The caller's 0 replaces the 10 and the horizontal 4 is added beside it. Had the component's
    // own style come last, paddingVertical would still be 10.
    expect(StyleSheet.flatten(screen.getByTestId('ScrollView').props.contentContainerStyle)).toEqual({
      paddingVertical: 0,
      paddingHorizontal: 4,
    });
  });

  it('passes on the platform scroll view’s other properties and its content', () => {
    const onScroll = jest.fn();
    render(
      <ScrollView horizontal onScroll={onScroll} keyboardShouldPersistTaps="handled">
        <Text>row</Text>
      </ScrollView>,
    );
    const view = screen.getByTestId('ScrollView');
    expect(view.props.horizontal).toBe(true);
    expect(view.props.keyboardShouldPersistTaps).toBe('handled');
    expect(screen.getByText('row')).toBeTruthy();
  });
});

describe('Divider', () => {
  it('is a hairline 0.5 high in the divider grey across its parent', () => {
    render(<Divider />);
    expect(styleOf('Divider')).toEqual({ height: 0.5, alignSelf: 'stretch', backgroundColor: colors.dividerGray });
  });

  it('lets the caller change its height, colour and margins', () => {
    render(<Divider style={{ height: 2, backgroundColor: 'blue', marginVertical: 8 }} />);
    // A partial match: it covers the overridden values and leaves the stretch across the parent to
    // the test above.
    expect(styleOf('Divider')).toMatchObject({ height: 2, backgroundColor: 'blue', marginVertical: 8 });
  });
});
