/*
 * Checks the text field as a controlled input: it displays the value it is given, reports edits
 * through `onChangeText`, and reports the value again whenever that value changes. With a mask,
 * the shown text and the reported text differ, the mask being for display and the bare characters
 * for the caller. The same value also drives the validity tick, the bottom line and what the
 * handle returns. `StoringCaller` closes the loop by storing each report, while tests that render
 * the field directly keep the value fixed to show what it does by itself.
 */
import { colors, images } from '@trovi/app-resources';
import { emptyStringValidChecker, telephone } from '@trovi/common';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { loadAfresh, reactNativeOn } from '../../../test/loadAfresh';
import TroviTextInput, { type TroviTextInputHandle, type TroviTextInputProps } from '../TroviTextInput';

const notEmpty = emptyStringValidChecker;
const phoneMask = telephone;

/** A caller that stores what the field reports and hands it back, as the app's forms do. */
function StoringCaller({
  initial = '',
  onReport,
  ...props
}: TroviTextInputProps & { initial?: string; onReport?: jest.Mock }) {
  // `initial` counts for the first drawing only; after that the state changes solely through the
  // field's own reports.
  const [text, setText] = useState(initial);
  return (
    <TroviTextInput
      {...props}
      value={text}
      onChangeText={(next) => {
        // The report is recorded before it is stored, so the mock also sees repeated reports that
        // leave the state unchanged.
        onReport?.(next);
        setText(next);
      }}
    />
  );
}

/**
 * This id is spelled with a double capital I, and the lookup has to match it to the letter.
 */
const field = () => screen.getByTestId('textIInput');
/**
 * The picture exists only while the value is valid. An element with the id 'validTick' holds its
 * place and is present either way, so it cannot serve as the sign.
 */
const tickShown = () => screen.queryByTestId('validImage') !== null;

describe('TroviTextInput: a controlled field', () => {
  it('shows only the value it is given, whatever is typed', () => {
    const onChangeText = jest.fn();
    render(<TroviTextInput onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'typed');
    // Only the last call is compared, because the field has already reported its starting value
    // when it was first shown.
    expect(onChangeText).toHaveBeenLastCalledWith('typed');
    expect(field().props.value).toBe('');
  });

  it('reports the value once when first shown and once after each change of it, not on a mere redraw', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<TroviTextInput value="Rex" onChangeText={onChangeText} />);
    expect(onChangeText.mock.calls).toEqual([['Rex']]);
    // Swapping the callback and then swapping it back must not cause a report. If reporting
    // depended on the function's identity, the return to the first callback would add a second
    // 'Rex'.
    rerender(<TroviTextInput value="Rex" onChangeText={jest.fn()} />);
    rerender(<TroviTextInput value="Rex" onChangeText={onChangeText} />);
    expect(onChangeText.mock.calls).toEqual([['Rex']]);
    rerender(<TroviTextInput value="Rexy" onChangeText={onChangeText} />);
    expect(onChangeText.mock.calls).toEqual([['Rex'], ['Rexy']]);
  });

  it('reports an edit, then the stored value again, and shows what the caller stored', () => {
    const onReport = jest.fn();
    render(<StoringCaller onReport={onReport} />);
    fireEvent.changeText(field(), 'Karabaş');
    // The first entry is the report on first show, the second is the edit, and the third follows
    // from the stored value having changed. It ends there: storing the same text again changes
    // nothing, so no further report is triggered.
    expect(onReport.mock.calls).toEqual([[''], ['Karabaş'], ['Karabaş']]);
    expect(field().props.value).toBe('Karabaş');
  });

  it('hands other properties to the field, but its own settings win', () => {
    render(
      <TroviTextInput
        value="x"
        editable={false}
        secureTextEntry
        {...({ autoCapitalize: 'characters' } as object)}
        disableCapitalize
      />,
    );
    // The caller asks for 'characters', but `disableCapitalize` makes the field set 'none', and
    // the field's own choice is applied last.
    expect(field().props).toMatchObject({ editable: false, secureTextEntry: true, autoCapitalize: 'none', value: 'x' });
  });
});

describe('TroviTextInput: masked', () => {
  it('reports a given value with its brackets and blanks removed as soon as it gets it, and shows it masked', () => {
    const onChangeText = jest.fn();
    render(<TroviTextInput value="(555) 123 45 67" maskOptions={phoneMask} onChangeText={onChangeText} />);
    // The report comes without any typing. A caller that loads a formatted number therefore
    // receives the bare digits at once and can store them in that form.
    expect(onChangeText).toHaveBeenCalledWith('5551234567');
    expect(field().props.value).toBe('(555) 123 45 67');
  });

  it('settles the stored value on the bare digits while the field shows them in the mask', () => {
    const onReport = jest.fn();
    render(<StoringCaller maskOptions={phoneMask} onReport={onReport} />);
    // Typing '(555) 1' stores '5551', which the mask shows as '(555) 1' again; the next key gives
    // '55512' and '(555) 12'. The loop settles because masking the stored digits and stripping
    // them again yields the same digits.
    fireEvent.changeText(field(), '(555) 1');
    fireEvent.changeText(field(), '(555) 12');
    expect(onReport).toHaveBeenLastCalledWith('55512');
    expect(field().props.value).toBe('(555) 12');
  });

  it('reports the digits alone when the mask yields digits, a blank and digits', () => {
    const onChangeText = jest.fn();
    render(<TroviTextInput maskOptions={{ mask: '99 99' }} onChangeText={onChangeText} />);
    // The mask turns '1234' into '12 34', and the blank it inserted is taken out again before the
    // report.
    fireEvent.changeText(field(), '1234');
    expect(onChangeText).toHaveBeenLastCalledWith('1234');
  });

  it('removes Turkish letters, blanks, brackets and signs even where the mask lets them through', () => {
    // The translation function returns each character unchanged, so this mask blocks nothing, and
    // its 20 places are enough for the 14 characters typed. Whatever disappears has been removed
    // by the field itself.
    const anything = { mask: '?'.repeat(20), translation: { '?': (typed: string) => typed } };
    const onChangeText = jest.fn();
    render(<TroviTextInput maskOptions={anything} onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'çşğıöü a(1)-+B');
    expect(onChangeText).toHaveBeenLastCalledWith('a1B');
  });

  it('takes six digits at most in the code mask', () => {
    const onReport = jest.fn();
    render(<StoringCaller maskOptions={{ mask: '999999' }} onReport={onReport} />);
    // The mask has six places, so the seventh digit is dropped both from the display and from what
    // the caller stores.
    fireEvent.changeText(field(), '1234567');
    expect(field().props.value).toBe('123456');
    expect(onReport).toHaveBeenLastCalledWith('123456');
  });

  it('hands focus-on-appear and a default value to the unmasked field only', () => {
    const { rerender } = render(<TroviTextInput autoFocus defaultValue="d" />);
    expect(field().props).toMatchObject({ autoFocus: true, defaultValue: 'd' });
    // The same two properties are given again, so the added mask is the only reason they no longer
    // reach the field.
    rerender(<TroviTextInput autoFocus defaultValue="d" maskOptions={{ mask: '999999' }} />);
    expect(field().props.autoFocus).toBeUndefined();
    expect(field().props.defaultValue).toBeUndefined();
  });
});

describe('TroviTextInput: the tick', () => {
  it('asks the checker on first show and on each change of the value, and shows the tick while it is valid', () => {
    // Wrapping the real checker lets the test count its calls while its verdict still decides
    // about the tick.
    const checker = jest.fn(notEmpty);
    render(<StoringCaller initial="Rex" isValidChecker={checker} />);
    expect(checker).toHaveBeenCalledTimes(1);
    expect(checker.mock.calls[0][0]).toBe('Rex');
    expect(tickShown()).toBe(true);
    fireEvent.changeText(field(), '');
    // Exactly two calls: the repeated report of the stored value does not lead to another check.
    expect(checker).toHaveBeenCalledTimes(2);
    expect(tickShown()).toBe(false);
  });

  it('draws the tick picture 12 × 16, and an empty space of that size in its place otherwise', () => {
    const { rerender } = render(<TroviTextInput value="x" isValidChecker={notEmpty} />);
    const tick = screen.getByTestId('validImage');
    expect(tick.props.source).toBe(images.troviTick);
    expect(tick).toHaveStyle({ width: 12, height: 16 });
    rerender(<TroviTextInput value="" isValidChecker={notEmpty} />);
    // The empty space has the same 12 × 16 as the picture, so the row does not shift when the tick
    // comes or goes.
    expect(screen.getByTestId('validTick')).toHaveStyle({ width: 12, height: 16 });
  });

  it('never shows the tick without a checker', () => {
    render(<StoringCaller initial="Rex" />);
    fireEvent.changeText(field(), 'Rexy');
    expect(tickShown()).toBe(false);
    expect(screen.getByTestId('validTick')).toBeTruthy();
  });

  it('follows only the checker’s calls, which may come later', () => {
    let later: (() => void) | undefined;
    // This checker only keeps the setter it is handed and decides nothing yet, as one waiting for
    // an answer from elsewhere would.
    render(<TroviTextInput value="x" isValidChecker={(_, setValid) => (later = setValid)} />);
    expect(tickShown()).toBe(false);
    // The setter changes state outside any event or render, so `act` is needed for the redraw to
    // be finished before the tick is looked up.
    act(() => later?.());
    expect(tickShown()).toBe(true);
  });
});

describe('TroviTextInput: placeholder', () => {
  // A placeholder may be a key or ready wording. Where the lookup finds nothing, the words
  // themselves are shown, unlike in TroviText, which displays the lookup's missing-key marker.
  it.each([
    ['a key: its translation', 'enterPhoneNumber', 'Enter your mobile number'],
    ['a word no table has: the word', 'Opsiyonel', 'Opsiyonel'],
    ['a ready sentence: the sentence', 'Type the code we sent', 'Type the code we sent'],
    ['nothing: nothing', '', ''],
  ])('shows, for %s', (_, placeholder, shown) => {
    render(<TroviTextInput placeholder={placeholder} />);
    expect(field().props.placeholder).toBe(shown);
  });

  it('is drawn in the light orange shade unless told otherwise', () => {
    const { rerender } = render(<TroviTextInput />);
    expect(field().props.placeholderTextColor).toBe(colors.Orange.teriay);
    rerender(<TroviTextInput placeholderTextColor="red" />);
    expect(field().props.placeholderTextColor).toBe('red');
  });
});

describe('TroviTextInput: look and layout', () => {
  it('draws its bottom line by whether it holds text, and adds the filled style only then', () => {
    const selected = { backgroundColor: 'yellow' };
    const { rerender } = render(<TroviTextInput value="" selectedContainerStyle={selected} />);
    // A function and not a stored value, because the style has to be read again after the redraw.
    const box = () => StyleSheet.flatten(screen.getByTestId('TroviTextInput').props.style);
    expect(box()).toMatchObject({ borderBottomWidth: 1, borderBottomColor: colors.troviSecondaryOrange });
    expect(box().backgroundColor).toBeUndefined();
    rerender(<TroviTextInput value="x" selectedContainerStyle={selected} />);
    expect(box()).toMatchObject({ borderBottomColor: colors.Orange.teriay, backgroundColor: 'yellow' });
  });

  it('lays the row out as leading elements, leading text, field, tick, trailing elements, under its label', () => {
    render(
      <TroviTextInput
        header="email"
        leftString="enterPhoneNumber"
        leftChildren={<Text testID="lead">+90</Text>}
        rightChildren={<Text testID="trail">!</Text>}
      />,
    );
    expect(screen.getByTestId('Title')).toHaveTextContent('E-mail');
    const order = ['Title', 'lead', 'leftString', 'textIInput', 'validTick', 'trail'];
    // The search walks the tree in drawing order, so the list of ids gives the layout order.
    // Keeping only nodes whose type is a string leaves the platform elements; components carrying
    // the same testID would otherwise put ids in the list twice.
    const all = screen
      .getByTestId('TroviTextInput')
      .findAll((node) => order.includes(node.props.testID) && typeof node.type === 'string');
    expect(all.map((node) => node.props.testID)).toEqual(order);
    expect(screen.getByTestId('leftString')).toHaveTextContent('Enter your mobile number');
  });

  it('takes other test ids for its box and its field', () => {
    render(<TroviTextInput testID="Name" textInputTestID="NameField" />);
    expect(screen.getByTestId('Name')).toBeTruthy();
    expect(screen.getByTestId('NameField')).toBeTruthy();
  });
});

describe('TroviTextInput: the handle', () => {
  it('gives the value of the last drawing, never text the caller has not stored', () => {
    const handle = createRef<TroviTextInputHandle>();
    const { rerender } = render(<TroviTextInput ref={handle} value="Rex" />);
    // Nobody stores this edit, so the value property stays 'Rex', and the handle answers from that
    // property, not from the typed text.
    fireEvent.changeText(field(), 'Rexy');
    expect(handle.current?.getText()).toBe('Rex');
    rerender(<TroviTextInput ref={handle} value="Boncuk" />);
    expect(handle.current?.getText()).toBe('Boncuk');
  });

  it('puts the focus in the field, as a tap on the box does', () => {
    const handle = createRef<TroviTextInputHandle>();
    render(<TroviTextInput ref={handle} />);
    // The spy has to sit on the mounted instance, since that is the object whose `focus` is
    // called. It is set before either trigger, so the handle accounts for the first call and the
    // tap on the box for the second.
    const focus = jest.spyOn(screen.UNSAFE_getByProps({ testID: 'textIInput' }).instance, 'focus');
    act(() => handle.current?.focusInput());
    expect(focus).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('TroviTextInput'));
    expect(focus).toHaveBeenCalledTimes(2);
  });
});

describe('TroviTextInput: its focus look', () => {
  const frame = () => StyleSheet.flatten(screen.getByTestId('TroviTextInput').props.style);

  it('draws the line in the primary colour while focused, and passes focus and blur on to the caller', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<TroviTextInput value="Karamel" onFocus={onFocus} onBlur={onBlur} />);
    // With text in it, the field rests on the filled line's colour. The same colour has to return
    // after the blur, so focus overrides the line only while it lasts.
    expect(frame().borderBottomColor).toBe(colors.Orange.teriay);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(frame().borderBottomColor).toBe(colors.troviPrimary);
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(frame().borderBottomColor).toBe(colors.Orange.teriay);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('takes the browser’s own outline away on the web only', () => {
    const outline = (input: ReturnType<typeof field>) => StyleSheet.flatten(input.props.style).outlineStyle;
    render(<TroviTextInput value="" />);
    expect(outline(field())).toBeUndefined();
    screen.unmount();
    // The component imported at the top is tied to the ordinary react-native. The web case
    // therefore loads a second copy of the module with a web variant in its place and renders that
    // one.
    const { default: WebField } = loadAfresh(
      () => jest.requireActual<typeof import('../TroviTextInput')>('../TroviTextInput'),
      { 'react-native': reactNativeOn('web') },
    );
    render(<WebField value="" />);
    expect(outline(field())).toBe('none');
  });
});
