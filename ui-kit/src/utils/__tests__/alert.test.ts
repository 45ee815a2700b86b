/*
 * Checks the kit's two dialogs, a notice with one button and a question with two, through what
 * they hand to React Native's Alert. The native call is replaced by a spy, and the tests read its
 * arguments back and press the buttons by calling their handlers.
 */
import { Alert, type AlertButton } from 'react-native';

import { alert } from '../alert';

// The phone's dialog: title, message, buttons and options as the kit hands them over.
const shown = () => {
  // Reads the first call only, so a test must open its dialog before asking, and a second dialog
  // in the same test would go unseen.
  const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.calls[0];
  return { title, message, buttons: buttons as AlertButton[], options };
};

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Restoring drops the recorded calls too, so the next test's first call is its own.
afterEach(() => jest.restoreAllMocks());

describe('alert.showInfo', () => {
  it('shows the texts of its keys with one "okay" button under the title "info" by default', () => {
    alert.showInfo(undefined, 'areYouSure');
    expect(shown()).toMatchObject({
      title: 'Information',
      message: 'ARE YOU SURE?',
      buttons: [{ text: 'OK' }],
      options: { cancelable: false },
    });
  });

  it('shows a message that is no key as it came', () => {
    // The title is a key and gets looked up, while this sentence matches no key and passes
    // through.
    alert.showInfo('info', 'The walker is on the way.');
    expect(shown().message).toBe('The walker is on the way.');
  });

  it('labels its button with the key it is given and calls the callback when it is pressed', () => {
    const callback = jest.fn();
    alert.showInfo('areYouSure', 'info', callback, 'cancel');
    const { title, buttons } = shown();
    expect(title).toBe('ARE YOU SURE?');
    expect(buttons.map(({ text }) => text)).toEqual(['Cancel']);
    // Opening the dialog must not run the callback; only the press does.
    expect(callback).not.toHaveBeenCalled();
    buttons[0].onPress?.();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('alert.confirm', () => {
  it('offers "cancel" then "okay", each calling its own callback', () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    alert.confirm(undefined, 'areYouSure', onOk, onCancel);
    const { title, message, buttons, options } = shown();
    expect([title, message, options]).toEqual(['Information', 'ARE YOU SURE?', { cancelable: false }]);
    expect(buttons.map(({ text }) => text)).toEqual(['Cancel', 'OK']);
    // Buttons are pressed by position: 0 is cancel, 1 is okay. The count pairs go from [1, 0] to
    // [1, 1], so neither press sets off the other's callback.
    buttons[0].onPress?.();
    expect([onCancel.mock.calls.length, onOk.mock.calls.length]).toEqual([1, 0]);
    buttons[1].onPress?.();
    expect([onCancel.mock.calls.length, onOk.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows the lookup’s missing marker for a message that is no key', () => {
    // Unlike showInfo, confirm does not show an unknown message as it came.
    alert.confirm('info', 'not a key at all');
    expect(shown().message).toMatch(/^\[missing /);
  });

  it('closes quietly when pressed without callbacks', () => {
    alert.confirm('info', 'areYouSure');
    expect(() => shown().buttons.forEach((button) => button.onPress?.())).not.toThrow();
  });
});
