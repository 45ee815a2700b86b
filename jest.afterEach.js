// Runs after the test framework is in place, before the test file, so this hook comes before
// Testing Library's own clean-up, which first waits a turn of the event loop and only then
// unmounts. In that turn a library's own timers would re-render a screen the test has done with,
// outside act: an animation's next frame, a list's batched rendering of more rows. Unmounting at
// once, inside act, ends them with the tree.
const { cleanupAsync } = require('@testing-library/react-native/pure');

afterEach(cleanupAsync);
