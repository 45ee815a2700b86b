/*
 * Checks that the link which opened the app arrives after the first render, and that a null link
 * is given as undefined. The hook reads from a recording opener put in place of the real one, and
 * each test sets `initialURL` on it before rendering.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { urlOpener } from '../../platform/urlOpener';
import type { RecordingUrlOpener } from '../../platform/urlOpener/recordingUrlOpener';
import { useInitialUrl } from '../useInitialUrl';

jest.mock('../../platform/urlOpener', () => {
  // Jest lifts the mock above the imports, so the factory loads the class itself.
  const { RecordingUrlOpener: Recording } = jest.requireActual('../../platform/urlOpener/recordingUrlOpener');
  return { urlOpener: new Recording() };
});

const opener = urlOpener as RecordingUrlOpener;

describe('useInitialUrl', () => {
  it('holds none at first, then the link that opened the app', async () => {
    opener.initialURL = 'duvezove://campaign?id=7';
    // Keeps the value of each render, since `result.current` shows just the latest.
    const seen: (string | undefined)[] = [];
    const { result } = renderHook(() => {
      const value = useInitialUrl();
      seen.push(value.url);
      return value;
    });
    await waitFor(() => expect(result.current.url).toBe('duvezove://campaign?id=7'));
    expect(seen[0]).toBeUndefined();
  });

  it('holds none when the app was not opened by a link', async () => {
    opener.initialURL = null;
    const { result } = renderHook(() => useInitialUrl());
    // Gives a pending answer time to arrive before the check.
    await act(async () => undefined);
    expect(result.current).toEqual({ url: undefined });
  });
});
