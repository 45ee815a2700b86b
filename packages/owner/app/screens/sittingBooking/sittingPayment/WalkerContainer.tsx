import { colors } from '@trovi/app-resources';
import { TroviText } from '@trovi/ui-kit';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { EmptyContainer } from '../../../components/bookingWidgets';
import { getSitterRate } from '../../../store/operations/sitting';
import type { Id, WalkerRate } from '../../../store/records';
import { TroviWalker } from '../../../components/serviceDetails';

export interface WalkerContainerProps {
  sitterId?: Id;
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
  const [rate, setRate] = useState<WalkerRate | undefined>(undefined);

  useEffect(() => {
    if (sitterId === undefined || sitterId === null || sitterId === '') return;
    let mounted = true;
    // A failure keeps the rate shown until now.
    getSitterRate(sitterId).then(
      ({ data }) => {
        if (mounted) setRate(data);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [sitterId]);

  const chosen = sitterId !== undefined && sitterId !== null && sitterId !== '';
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
