import React from 'react';
import { StyleProp, Text, TextProps, TextStyle } from 'react-native';

export interface TroviTextProps extends TextProps {
  text?: string;
  style?: StyleProp<TextStyle>;
}

export function TroviText({ text, children, testID = 'TroviText', ...rest }: TroviTextProps) {
  return (
    <Text testID={testID} {...rest}>
      {children ?? text}
    </Text>
  );
}
