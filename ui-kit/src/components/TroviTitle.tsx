import { colors } from '@trovi/app-resources';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { typography } from '../typography';
import TroviText from './TroviText';

export interface TroviTitleProps {
  testID?: string;
  /** Merged over the title style. */
  style?: StyleProp<TextStyle>;
  translate?: string | number;
  text?: string;
}

/** A `TroviText` in the title style. It takes nothing else: no children, no line limit. */
export default function TroviTitle({ testID = 'Title', style, translate, text = '' }: TroviTitleProps) {
  return <TroviText testID={testID} style={[styles.title, style]} translate={translate} text={text} />;
}

const styles = StyleSheet.create({
  title: { ...typography.titleNatural, fontWeight: '700', color: colors.troviPrimary },
});
