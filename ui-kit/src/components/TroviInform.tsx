import { colors } from '@trovi/app-resources';
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { typography } from '../typography';
import TroviText from './TroviText';

export interface TroviInformProps {
  testID?: string;
  /** Nothing is drawn unless this is on. */
  isVisible?: boolean;
  /** "inform", "warn", or any other value for the error look. */
  type?: string;
  /** Shown as given. */
  text?: string;
  /** Looked up; shown after `text` when both are given. */
  translate?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const looks = {
  inform: { banner: { backgroundColor: colors.white }, text: { color: colors.troviPrimary } },
  warn: { banner: { backgroundColor: colors.yellow }, text: { color: colors.white } },
  error: { banner: { backgroundColor: colors.Red.light }, text: { color: colors.white } },
};

/** A short floating banner near the top of its parent, in front of everything there. */
export default function TroviInform({
  testID = 'TroviInform',
  isVisible = false,
  type = 'inform',
  text,
  translate,
  textStyle,
  containerStyle,
}: TroviInformProps) {
  if (!isVisible) return null;
  const look = type === 'inform' || type === 'warn' ? looks[type] : looks.error;
  const textStyles = [styles.text, look.text, textStyle];
  return (
    <View testID={testID} style={[styles.banner, look.banner, containerStyle]}>
      {text !== undefined ? <TroviText testID="TroviText_text" text={text} style={textStyles} /> : null}
      {translate !== undefined ? (
        <TroviText testID="TroviText_translate" translate={translate} style={textStyles} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 100,
    left: '20%',
    width: '60%',
    height: 40,
    borderRadius: 20,
    zIndex: 9999,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: typography.smallNatural,
});
