/*
 * Shows either the chosen sitter's row with a rating or an empty box inviting a choice; pressing
 * either one calls the same onPress. The sitter comes in through props, while the rating is loaded
 * here by id with getSitterRate. The loaded rating is copied into local state, and the row draws
 * that copy rather than the hook's current record.
 */
import { colors } from '@trovi/app-resources';
import { TroviText } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { EmptyContainer } from '../../../components/bookingWidgets';
import { useLoadedRecord } from '../../../hooks/useLoadedRecord';
import { getSitterRate } from '../../../store/operations/sitting';
import type { Id, WalkerRate } from '../../../store/records';
import { TroviWalker } from '../../../components/serviceDetails';

export interface WalkerContainerProps {
  /**
   * Undefined, null and an empty string all mean that no sitter is chosen yet.
   */
  sitterId?: Id;
  /**
   * The row needs both this and gender; while either is missing, the empty box stays even though
   * an id is set.
   */
  firstName?: string;
  gender?: string;
  photo?: string;
  /** The hosting screen: the profile link opens on its stack. */
  componentId?: string;
  /** Opens the sitter choice. */
  onPress?: () => void;
  testID?: string;
}

/** The sitter box of the sitting payment: the chosen sitter's row, or the invitation to choose one. */
export default function WalkerContainer({
  sitterId,
  firstName,
  gender,
  photo,
  componentId,
  onPress,
  testID = 'WalkerContainer',
}: WalkerContainerProps) {
  const chosen = sitterId !== undefined && sitterId !== null && sitterId !== '';
  // Hooks must run on every render, so the missing sitter is passed as undefined instead of
  // skipping the call.
  const rating = useLoadedRecord(chosen ? sitterId : undefined, getSitterRate);
  // The rate shown stays while another sitter's is on its way, and after it failed.
  const [rate, setRate] = useState<WalkerRate | undefined>(undefined);
  // Sets state during render, so React renders again at once with the new rate. The comparison
  // with rate ends the repetition: after the update both are the same object and the condition is
  // false. Without it the component would render endlessly.
  if (chosen && rating.pending === undefined && rating.record !== rate) setRate(rating.record);

  return (
    <View testID={testID} style={styles.block}>
      <TroviText
        testID={`${testID}_title`}
        preset="subheading"
        translate={chosen ? 'changeSitter' : 'selectSitter'}
        style={styles.title}
      />
      {chosen && gender && firstName ? (
        <Pressable
          testID={`${testID}_sitter`}
          accessibilityRole="button"
          onPress={() => onPress?.()}
          style={styles.row}
        >
          <View style={styles.person}>
            <TroviWalker
              componentId={componentId}
              walkerId={sitterId}
              photo={photo}
              gender={gender}
              name={firstName}
              rate={rate}
            />
          </View>
          <TroviText preset="smallStrong" translate="changeSitter" style={styles.change} />
        </Pressable>
      ) : (
        <EmptyContainer testID={`${testID}_empty`} text="selectSitter" onPress={onPress} />
      )}
    </View>
  );
}

/**
 * The person area takes the free width, which keeps the change label at the row's right end.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  title: { color: colors.troviBlack, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.Orange.secondary,
    paddingHorizontal: 12,
  },
  person: { flex: 1 },
  change: { color: colors.troviPrimary },
});
