/*
 * Stacks three texts of a sitter's introduction, without state or conditions.
 */
import { colors } from '@trovi/app-resources';
import { TroviText, TroviTitle, typography } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface SitterBioProps {
  /**
   * Drawn through `text`, not `translate`, so a translation key given here would show as the key
   * itself.
   */
  header: string;
  title: string;
  description: string;
}

/** The sitter's own introduction under a centred header; all three are ready texts. */
export default function SitterBio({ header, title, description }: SitterBioProps) {
  // None of the three is tested for being empty; an empty one still keeps its place and margin.
  return (
    <View testID="SitterBio" style={styles.block}>
      <TroviTitle testID="SitterBioHeader" text={header} style={styles.header} />
      <TroviText testID="SitterBioTitle" preset="bodyBold" text={title} style={styles.title} />
      <TroviText testID="SitterBioDescription" preset="paragraph" text={description} style={styles.description} />
    </View>
  );
}

/**
 * The typography is spread first, so that `textAlign` after it wins.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, marginTop: 24 },
  header: { ...typography.heading, textAlign: 'center' },
  title: { marginTop: 12, color: colors.troviBlack },
  description: { marginTop: 6, color: colors.troviBlack, fontWeight: '400' },
});
