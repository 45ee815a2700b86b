import { colors } from '@trovi/app-resources';
import { TroviButton, TroviSvg, TroviText, typography } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { constants } from '../../../../../constants';
import ServiceDetailsModal from '../ServiceDetailsModal';

export interface FooterProps {
  /** A text key: the label of the details link. */
  moreInfoAboutService: string;
  onPress: () => void;
}

/** The nutrition offer's foot: the request button and the link to the service's details. */
export default function Footer({ moreInfoAboutService, onPress }: FooterProps) {
  const [detailsShown, setDetailsShown] = useState(false);
  return (
    <View testID="NutritionFooter" style={styles.container}>
      <TroviButton testID="NutritionFooterButton" translate="askNowFreeUpper" style={styles.button} onPress={onPress} />
      <Pressable
        testID="NutritionFooterDetailsButton"
        accessibilityRole="button"
        style={styles.link}
        onPress={() => setDetailsShown(true)}
      >
        <TroviSvg image="PrimaryUpIcon" style={styles.arrow} />
        <TroviText translate={moreInfoAboutService} style={styles.linkText} />
      </Pressable>
      <ServiceDetailsModal isVisible={detailsShown} closeModal={() => setDetailsShown(false)} />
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
