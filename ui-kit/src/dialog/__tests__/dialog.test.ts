/*
 * Checks both ends of the dialog path: the phone version's call to the system alert, and the
 * queue's order and notifications. The queue is module state, so dialogs left by one test are
 * still there for the next.
 */
import { Alert } from 'react-native';

import { dialogQueue } from '../dialogQueue';
import { showDialog } from '../showDialog';

describe('showDialog on phones', () => {
  it('hands title, message, buttons and the outside-tap rule to the system dialog', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    showDialog({ title: 'Warning', message: 'Text', buttons: [{ text: 'Okay', onPress }], cancelable: false });
    expect(spy).toHaveBeenCalledWith('Warning', 'Text', [{ text: 'Okay', style: undefined, onPress }], {
      cancelable: false,
    });
  });
});

describe('dialogQueue', () => {
  it('keeps dialogs in order and tells its listeners about every change', () => {
    const seen: string[][] = [];
    const stop = dialogQueue.subscribe((dialogs) => seen.push(dialogs.map((d) => d.title)));
    const first = dialogQueue.push({ title: 'A', buttons: [], cancelable: false });
    dialogQueue.push({ title: 'B', buttons: [], cancelable: true });
    dialogQueue.remove(first);
    stop();
    // Pushed after `stop`, C must be missing from `seen` yet present in `current()`: unsubscribing
    // silences the listener, not the queue.
    dialogQueue.push({ title: 'C', buttons: [], cancelable: true });
    expect(seen).toEqual([['A'], ['A', 'B'], ['B']]);
    expect(dialogQueue.current().map((d) => d.title)).toEqual(['B', 'C']);
  });
});
