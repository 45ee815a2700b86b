import React, { Component, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isNotchedIPhone } from './notch';
import { PlatformSafeAreaView } from './PlatformSafeAreaView';

export interface MainContainerProps {
  /** Merged after the container's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A screen's outer container: a full-height column from the top. Only on an iPhone with a notch
 * does it keep its content clear of the notch and the home indicator; other phones and the web
 * draw the content from the very edge.
 */
export default class MainContainer extends Component<MainContainerProps> {
  static defaultProps: Partial<MainContainerProps> = { containerStyle: {} };

  override render() {
    const { containerStyle, testID = 'SafeAreaView', children } = this.props;
    const Container = isNotchedIPhone ? PlatformSafeAreaView : View;
    return (
      <Container testID={testID} style={[styles.container, containerStyle]}>
        {children}
      </Container>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-start' },
});
