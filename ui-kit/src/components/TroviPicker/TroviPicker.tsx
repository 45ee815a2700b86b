import { colors, constants, type SvgName } from '@trovi/app-resources';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { FieldRow, fieldStyles } from '../fields/FieldRow';
import { useValidity, type IsValidChecker } from '../fields/validity';
import TroviButton, { type TroviButtonProps } from '../TroviButton';
import TroviFixedModal from '../TroviFixedModal';
import TroviText from '../TroviText';
import { WheelColumn } from '../wheel/WheelColumn';
import {
  buildPickerLists,
  isEmptySelection,
  keyForWheelText,
  sourceSignature,
  wheelTextForKey,
  type PickerOption,
} from './pickerLists';

export interface TroviPickerProps {
  /** The wheel's entries; given, they win over `numbered`. */
  keyValueData?: readonly PickerOption[];
  /** A wheel of the whole numbers `startNumber` to `endNumber`. */
  numbered?: boolean;
  startNumber?: number;
  endNumber?: number;
  /** The first selection, and the one a cancel returns to. */
  value?: string;
  /** The sheet's title key. */
  title?: string;
  editable?: boolean;
  /** The selection on "select" and on a cancel; none is reported as `undefined`. */
  onChange?: (selection: string | undefined) => void;
  onPressSelectButton?: () => void;
  isValidChecker?: IsValidChecker<string | undefined>;
  /** "input" the underlined field; any other value the button. */
  containerType?: string;
  disableSwipeDirection?: boolean;
  /** The sheet's test id. */
  testID?: string;
  placeholder?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Input look: a literal text above the field. */
  header?: string;
  /** Input look: a label key at the left of the field. */
  leftString?: string;
  headerStyle?: StyleProp<TextStyle>;
  leftStringStyle?: StyleProp<TextStyle>;
  selectedContainerStyle?: StyleProp<ViewStyle>;
  buttonRightSvg?: SvgName | string;
  buttonRightSvgStyle?: StyleProp<ImageStyle>;
  rightSvgProps?: SvgProps;
  /** Laid over everything the picker gives its button. */
  buttonProps?: TroviButtonProps;
  /** Button look: off keeps the placeholder on the button after a choice. */
  isPlaceHolderTextChanged?: boolean;
}

/**
 * A field for one value of a short list, chosen on a wheel in a bottom sheet and confirmed with
 * "select". The wheel holds key-and-text entries or a range of whole numbers.
 */
export default function TroviPicker({
  keyValueData,
  numbered = false,
  startNumber = 0,
  endNumber = 100,
  value,
  title,
  editable = true,
  onChange,
  onPressSelectButton,
  isValidChecker,
  containerType = 'input',
  disableSwipeDirection = false,
  testID = 'modal',
  placeholder,
  placeholderStyle,
  valueStyle,
  containerStyle,
  header,
  leftString,
  headerStyle,
  leftStringStyle,
  selectedContainerStyle,
  buttonRightSvg,
  buttonRightSvgStyle,
  rightSvgProps,
  buttonProps,
  isPlaceHolderTextChanged = true,
}: TroviPickerProps) {
  const source = { keyValueData, numbered, startNumber, endNumber };
  // The wheel is rebuilt when its entries change, not for a new copy of the same entries.
  const signature = sourceSignature(source);
  const [built, setBuilt] = useState(() => ({ signature, lists: buildPickerLists(source) }));
  if (built.signature !== signature) setBuilt({ signature, lists: buildPickerLists(source) });
  const { lists } = built;

  const [selection, setSelection] = useState(value);
  const [open, setOpen] = useState(false);
  const { valid, check } = useValidity(isValidChecker);
  const hasSelection = !isEmptySelection(selection);

  const checkValue = useEffectEvent(() => check(value));
  useEffect(() => checkValue(), [built.signature]);

  const select = () => {
    onChange?.(selection);
    onPressSelectButton?.();
    if (isEmptySelection(selection) && lists.keys.length > 0) {
      const first = lists.keys[0];
      setSelection(first);
      onChange?.(first);
      check(first);
    }
    setOpen(false);
  };

  const cancel = () => {
    setOpen(false);
    setSelection(value);
    onChange?.(value);
    check(value);
  };

  const sheet = (
    <TroviFixedModal
      testID={testID}
      isVisible={open}
      onPressBackground={cancel}
      disableSwipeDirection={disableSwipeDirection}
      // The wheel takes the drags that begin on it; the sheet's header still swipes it away.
      modalProps={{ propagateSwipe: true }}
      headerProps={{ title, rightText: 'select', rightOnClick: select }}
    >
      <View style={styles.wheel}>
        <WheelColumn
          testID="TroviPicker_wheel"
          items={lists.texts}
          selectedValue={wheelTextForKey(lists, selection)}
          onValueChange={(text) => setSelection(keyForWheelText(lists, text))}
        />
      </View>
    </TroviFixedModal>
  );

  const openSheet = () => {
    if (editable) setOpen(true);
  };

  if (containerType !== 'input') {
    return (
      <>
        <TroviButton
          testID="TroviPicker_button"
          translate={hasSelection && isPlaceHolderTextChanged ? selection : placeholder}
          text=""
          rightSvg={buttonRightSvg}
          rightImageStyle={buttonRightSvgStyle}
          rightSvgProps={rightSvgProps}
          style={[fieldStyles.button, containerStyle]}
          textStyle={[fieldStyles.buttonLabel, placeholderStyle, hasSelection && valueStyle]}
          onPress={openSheet}
          {...buttonProps}
        />
        {sheet}
      </>
    );
  }

  return (
    <View testID="TroviPicker_input">
      {header ? <TroviText testID="headerTitle" text={header} style={[fieldStyles.header, headerStyle]} /> : null}
      <FieldRow
        testID="TroviPicker_field"
        editable={editable}
        onPress={openSheet}
        chosen={hasSelection}
        containerStyle={containerStyle}
        selectedContainerStyle={selectedContainerStyle}
        leftString={leftString}
        leftStringStyle={leftStringStyle}
        valid={valid}
      >
        {hasSelection ? (
          <TroviText testID="TroviPicker_value" text={selection} style={[fieldStyles.value, valueStyle]} />
        ) : (
          <TroviText
            testID="TroviPicker_placeholder"
            translate={placeholder}
            style={[fieldStyles.placeholder, placeholderStyle]}
          />
        )}
      </FieldRow>
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { width: constants.screenWidth, backgroundColor: colors.white, paddingVertical: 10 },
});
