/*
 * Drives a wrapped component through a load that succeeds and one that fails, counting the loads
 * and reading what is on the screen. Each test wraps afresh, because the loaded component and the
 * pending promise live in the closure of one lazyLibraryComponent call.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { configureKitLog } from '../../utils/kitLog';
import { lazyLibraryComponent } from '../lazyLibrary';

function Library({ label }: { label: string }) {
  return <Text testID="library">{label}</Text>;
}

const fallback = ({ label }: { label: string }) => <Text testID="fallback">{label}</Text>;

/** Lets the load's promise settle and the component draw again. */
const settle = () => act(async () => undefined);

const logged: string[] = [];
beforeEach(() => {
  logged.length = 0;
  configureKitLog((message) => logged.push(message));
});

describe('a library component loaded at its first drawing', () => {
  it('stands in with the fallback, then draws the library with the same properties, loaded once', async () => {
    const load = jest.fn(async () => Library);
    const Lazy = lazyLibraryComponent(load, fallback, 'Library');
    render(<Lazy label="walk" />);
    expect(screen.getByTestId('fallback')).toHaveTextContent('walk');
    await settle();
    expect(screen.getByTestId('library')).toHaveTextContent('walk');

    // The closure already holds the library, so this second mount takes it as its first state and
    // needs no settle.
    render(<Lazy label="again" />);
    expect(screen.getByTestId('library')).toHaveTextContent('again');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the fallback when the load fails, says so, and loads again at the next drawing', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Library);
    const Lazy = lazyLibraryComponent(load, fallback, 'Library');
    const first = render(<Lazy label="walk" />);
    await settle();
    expect(screen.getByTestId('fallback')).toHaveTextContent('walk');
    expect(logged).toEqual(['Error occured on loading Library']);
    // The retry needs a new mount: Loaded stayed undefined, so the effect of this one would not
    // run again on a mere redraw.
    first.unmount();

    render(<Lazy label="walk" />);
    await settle();
    expect(screen.getByTestId('library')).toHaveTextContent('walk');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
