import { translation } from '@trovi/app-resources/src/translation';
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { typography, type TypographyPreset } from '../typography';

export interface TroviTextProps extends Omit<TextProps, 'style' | 'children'> {
  /** Merged over the base style, the caller's keys winning. */
  style?: StyleProp<TextStyle>;
  /** A text key; it wins over `text` unless it is empty. */
  translate?: string | number;
  /** A literal text, shown when there is no `translate`. */
  text?: string;
  /** Drawn before the text. */
  children?: ReactNode;
  /** The type preset: face, size and line height, under `style`. */
  preset?: TypographyPreset;
}

/** The kit's text: `children` first, then the looked-up `translate` or else the literal `text`. */
export default function TroviText({
  testID = 'TroviText',
  style,
  translate,
  text = '',
  children,
  preset,
  ...rest
}: TroviTextProps) {
  const key = translate === undefined || translate === null ? '' : String(translate);
  return (
    <Text {...rest} testID={testID} style={[styles.base, preset && typography[preset], style]}>
      {children}
      {key === '' ? text : translation.t(key)}
    </Text>
  );
}

// A text that takes no preset keeps the body's size in the platform's face.
const styles = StyleSheet.create({
  base: { fontWeight: '600', fontSize: typography.body.fontSize },
});
