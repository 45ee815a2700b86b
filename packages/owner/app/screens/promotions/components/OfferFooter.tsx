import { colors } from '@trovi/app-resources';
import { TroviButton, TroviSvg, TroviText, typography } from '@trovi/ui-kit';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { constants } from '../../../constants';

export interface OfferFooterProps {
  testID: string;
  /** The ids of the button and of the details link (its label takes the link's id and "Text"). */
  buttonTestID: string;
  linkTestID: string;
  /** Text keys of the button's and of the link's labels. */
  buttonText: string;
  linkText: string;
  onPressButton: () => void;
  onPressLink: () => void;
  /** The sheets the footer opens. */
  children?: ReactNode;
}

/** A partner offer's foot, pinned near the bottom: its main button and, under it, the link to the details. */
export default function OfferFooter(props: OfferFooterProps) {
  const { testID, buttonTestID, linkTestID, buttonText, linkText, onPressButton, onPressLink, children } = props;
  return (
    <View testID={testID} style={styles.container}>
      <TroviButton testID={buttonTestID} translate={buttonText} style={styles.button} onPress={onPressButton} />
      <Pressable testID={linkTestID} accessibilityRole="button" style={styles.link} onPress={onPressLink}>
        <TroviSvg image="PrimaryUpIcon" style={styles.arrow} />
        <TroviText testID={`${linkTestID}Text`} translate={linkText} style={styles.linkText} />
      </Pressable>
      {children}
    </View>
  );
}

const ARROW = constants.screenWidth * 0.025;

const styles = StyleSheet.create({
  container: { position: 'absolute', bottom: 15, left: 0, right: 0, alignItems: 'center' },
  button: { width: '60%' },
  link: { alignItems: 'center', marginTop: 12, padding: 4 },
  arrow: { width: ARROW, height: ARROW },
  linkText: { ...typography.smallStrong, color: colors.troviPrimary, marginTop: 4 },
});
