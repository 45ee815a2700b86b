/*
 * Feeds the hook a complete or undefined list of walk times and checks that it keeps the last
 * complete list, while `plan`, the times joined by commas, becomes undefined as soon as the choice
 * is incomplete.
 */
import { renderHook } from '@testing-library/react-native';

import { useKeptWalkTimes } from '../useKeptWalkTimes';

describe('the walks of a plan while its choice changes', () => {
  it('are none before the choice is first complete', () => {
    const { result } = renderHook(() => useKeptWalkTimes(undefined));
    expect(result.current).toEqual({ walkTimes: [], plan: undefined });
  });

  it('follow each complete plan and keep the last one while the choice is incomplete', () => {
    const { result, rerender } = renderHook(({ built }: { built: number[] | undefined }) => useKeptWalkTimes(built), {
      initialProps: { built: [100, 200] as number[] | undefined },
    });
    expect(result.current).toEqual({ walkTimes: [100, 200], plan: '100,200' });

    // The two results part here: the times stay available, but no plan is claimed for them.
    rerender({ built: undefined });
    expect(result.current).toEqual({ walkTimes: [100, 200], plan: undefined });

    rerender({ built: [300] });
    expect(result.current).toEqual({ walkTimes: [300], plan: '300' });

    rerender({ built: undefined });
    expect(result.current.walkTimes).toEqual([300]);
  });
});
