import { colors } from '@trovi/app-resources';
import React, { Component } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DividerProps {
  /** Merged after the hairline's own style, so a caller may change its height, colour and margins. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A hairline across the width of its parent, between the rows of a menu. */
export default class MyComponent extends Component<DividerProps> {
  override render() {
    const { style, testID = 'Divider' } = this.props;
    return <View testID={testID} style={[styles.line, style]} />;
  }
}

const styles = StyleSheet.create({
  line: { height: 0.5, alignSelf: 'stretch', backgroundColor: colors.dividerGray },
});
