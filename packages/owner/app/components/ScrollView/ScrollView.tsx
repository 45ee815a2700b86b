/*
 * Forwards the caller's scroll props to the platform view, holding a few of them fixed.
 */
import React, { Component } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

export type OurScrollViewProps = ScrollViewProps;

/** The platform scroll view without scroll indicators, its content inset 10 from top and bottom. */
export default class OurScrollView extends Component<OurScrollViewProps> {
  static defaultProps: Partial<OurScrollViewProps> = { contentContainerStyle: {} };

  override render() {
    const { contentContainerStyle, testID = 'ScrollView', children, ...rest } = this.props;
    // The spread comes first so that the props after it win: a caller cannot turn the indicators
    // on. The caller's content style comes last, so its paddingVertical replaces the 10.
    return (
      <ScrollView
        {...rest}
        testID={testID}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.content, contentContainerStyle]}
      >
        {children}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
});
