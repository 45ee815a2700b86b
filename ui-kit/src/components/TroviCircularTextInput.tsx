/*
 * Wraps the kit's text field in a rounded box, either a one-line pill or a tall box for several
 * lines, with an optional title above it. Properties for the inner field come in two ways, bundled
 * in one object or given directly, and are merged before they are passed on. Left-hand decorations
 * travel into the field as its children, while those on the right lie over the end of the row. A
 * press on the wrapper reaches the field through a ref, so a tap near the text also starts typing.
 */
import { colors, type SvgName } from '@trovi/app-resources';
import React, { useRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { typography } from '../typography';
import TroviSvg from './TroviSvg';
import TroviText from './TroviText';
import TroviTextInput, { type TroviTextInputHandle, type TroviTextInputProps } from './TroviTextInput';
import TroviTitle from './TroviTitle';

/**
 * The properties left out here are the ones this component sets on the field itself or keeps for
 * its own outer container, so a caller cannot pass them through.
 */
type InnerProps = Omit<TroviTextInputProps, 'ref' | 'containerStyle' | 'selectedContainerStyle' | 'testID'>;

/**
 * `style` is taken out of the inherited set because here it means the outer container, not the
 * text; the text's own style comes in through `textInputProps.style`.
 */
export interface TroviCircularTextInputProps extends Omit<InnerProps, 'multiline' | 'keyboardType' | 'style'> {
  header?: string;
  headerTextStyle?: StyleProp<TextStyle>;
  leftSvg?: SvgName | string;
  leftImageStyle?: StyleProp<ViewStyle>;
  leftSvgProps?: SvgProps;
  leftText?: string;
  /** A text key; it wins over `leftText`. */
  leftTranslate?: string;
  leftTextStyle?: StyleProp<TextStyle>;
  rightSvg?: SvgName | string;
  rightImageStyle?: StyleProp<ViewStyle>;
  rightSvgProps?: SvgProps;
  rightText?: string;
  /** A text key; it wins over `rightText`. */
  rightTranslate?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn after the box, before the right-hand container. */
  rightChildren?: ReactNode;
  /** Several lines in a tall box instead of the pill. */
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** The inner field's properties; the same property given directly wins. */
  textInputProps?: InnerProps;
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** The outer container. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A `TroviTextInput` in a rounded box, with a title above and optional icons and texts on its sides. */
export default function TroviCircularTextInput({
  header,
  headerTextStyle,
  leftSvg,
  leftImageStyle,
  leftSvgProps,
  leftText,
  leftTranslate,
  leftTextStyle,
  rightSvg,
  rightImageStyle,
  rightSvgProps,
  rightText,
  rightTranslate,
  rightTextStyle,
  rightContainerStyle,
  rightChildren,
  multiline = false,
  keyboardType = 'default',
  textInputProps,
  inputContainerStyle,
  style,
  testID = 'TroviCircularTextInput',
  ...direct
}: TroviCircularTextInputProps) {
  // Null until the field has mounted, hence the optional call in the press handler.
  const field = useRef<TroviTextInputHandle>(null);
  // The later spread wins: a `placeholder` given directly replaces one in `textInputProps`. A
  // direct property that is present but undefined replaces it as well.
  const inner = { ...textInputProps, ...direct };
  // One list serves as both the normal and the selected container style, so the box is given the
  // same look in either state. The caller's style is last and can override the height or the
  // radius.
  const box = [styles.box, multiline ? styles.tallBox : styles.pill, inputContainerStyle];
  // An empty string counts as no text, so no empty text element with its 6-point margin is drawn.
  const hasLeftText = Boolean(leftTranslate) || Boolean(leftText);
  // An icon counts as soon as it is not undefined, a text only when it is not empty.
  // `rightChildren` does not count, as it is drawn outside this container.
  const hasRight = rightSvg !== undefined || Boolean(rightTranslate) || Boolean(rightText);
  // The icon comes first, then the text, then the caller's own `leftChildren`. Those have to be
  // included here because this fragment replaces the `leftChildren` of the merged properties.
  const leftChildren = (
    <>
      {leftSvg !== undefined ? (
        <TroviSvg testID="leftSvg" image={leftSvg} svgProps={leftSvgProps} style={[styles.icon, leftImageStyle]} />
      ) : null}
      {hasLeftText ? (
        <TroviText
          testID="leftText"
          translate={leftTranslate}
          text={leftText}
          style={[styles.sideText, leftTextStyle]}
        />
      ) : null}
      {inner.leftChildren}
    </>
  );

  return (
    <Pressable
      testID={testID}
      accessible={false}
      // A tap beside the text puts the focus in it; the keyboard's focus goes straight to the field.
      focusable={false}
      tabIndex={-1}
      style={style}
      onPress={() => field.current?.focusInput()}
    >
      {header ? <TroviTitle testID="HeaderText" translate={header} style={[styles.header, headerTextStyle]} /> : null}
      <View style={styles.row}>
        <View style={styles.fieldArea}>
          <TroviTextInput
            {...inner}
            ref={field}
            leftChildren={leftChildren}
            multiline={multiline}
            keyboardType={keyboardType}
            // A style of the caller's replaces the kit's inner text style rather than adding to it.
            style={textInputProps?.style ?? [styles.text, multiline ? styles.multilineText : null]}
            containerStyle={box}
            selectedContainerStyle={box}
          />
        </View>
        {rightChildren}
        {hasRight ? (
          <View testID="rightContainer" style={[styles.rightContainer, rightContainerStyle]} pointerEvents="box-none">
            {rightSvg !== undefined ? (
              <TroviSvg
                testID="rightSvg"
                image={rightSvg}
                svgProps={rightSvgProps}
                style={[styles.icon, rightImageStyle]}
              />
            ) : null}
            {rightTranslate || rightText ? (
              <TroviText
                testID="rightText"
                translate={rightTranslate}
                text={rightText}
                style={[styles.sideText, rightTextStyle]}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The pill's radius is half its height, 50 / 2 = 25, which makes its ends half circles. The tall
 * box leaves 200 - 2 × 12 padding - 2 × 1 border = 174 points inside, enough for the text's
 * minimum height of 170; change these together. The right container is positioned absolutely, so
 * it takes no width from the field, and `box-none` lets touches between its children through to
 * what lies below.
 */
const styles = StyleSheet.create({
  header: { ...typography.subheadingHeavyNatural, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fieldArea: { flex: 1 },
  box: {
    borderWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.Orange.teriay,
    borderBottomColor: colors.Orange.teriay,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
  },
  pill: { height: 50, borderRadius: 25, justifyContent: 'center' },
  tallBox: { height: 200, borderRadius: 10, paddingVertical: 12 },
  text: { ...typography.leadNatural, color: colors.troviBlack },
  multilineText: { minHeight: 170, textAlignVertical: 'top' },
  icon: { width: 20, height: 20, marginRight: 8 },
  sideText: {
    ...typography.bodyNatural,
    color: colors.troviBlack,
    marginRight: 6,
  },
  rightContainer: {
    position: 'absolute',
    right: 16,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
