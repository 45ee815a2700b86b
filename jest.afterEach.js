// Runs after the test framework is in place, before the test file, so this hook comes before
// Testing Library's own clean-up, which waits a turn of the event loop before it unmounts.
const { act } = require('react');

// An animation still moving when a test ends would draw its next frames in that turn, outside
// act. Stop it inside act first; its end callbacks then run where React expects updates.
afterEach(() => {
  const running = globalThis.runningAnimations;
  if (running.size === 0) return;
  act(() => {
    for (const animation of [...running]) animation.stop();
  });
});
