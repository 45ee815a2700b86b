// One ordered record of what the workers under test did: the actions they dispatched and the
// calls a test marks, each with the time it happened, for tests of order and waits.
import type { Reducer, UnknownAction } from 'redux';

export function timeline() {
  const start = Date.now();
  const steps: string[] = [];
  const at = () => Date.now() - start;
  return {
    steps,
    /** Records a step (a call of a mocked function) at the current time. */
    mark(step: string): void {
      steps.push(`${at()} ${step}`);
    },
    /** `reducer`, also recording each action's type (but the store's own "@@" ones). */
    recording<S, Preloaded>(reducer: Reducer<S, UnknownAction, Preloaded>): Reducer<S, UnknownAction, Preloaded> {
      return (state, action) => {
        if (!action.type.startsWith('@@')) steps.push(`${at()} ${action.type}`);
        return reducer(state, action);
      };
    },
  };
}
