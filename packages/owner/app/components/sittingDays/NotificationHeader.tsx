import { colors } from '@trovi/app-resources';
import { TroviText, typography } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface NotificationHeaderProps {
  /** Shown as it is: the selected day's date. */
  text: string;
}

/** The band over the day's pins that carries the selected day's date. */
export default function NotificationHeader({ text }: NotificationHeaderProps) {
  return (
    <View testID="NotificationHeader" style={styles.band}>
      <TroviText testID="NotificationHeader_text" text={text} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', paddingVertical: 10, alignItems: 'center', backgroundColor: colors.troviDarkPrimary },
  text: { ...typography.bodyLargeBold, width: '88%', color: colors.white },
});
