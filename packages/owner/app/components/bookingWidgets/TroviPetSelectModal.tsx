import { colors, translation } from '@trovi/app-resources';
import { PetTypeEnum } from '@trovi/common';
import { TroviFixedModal, TroviModalListItem, TroviSvg, TroviText, useDelay } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Divider from '../Divider/Divider';
import PetSelectModal from './PetSelectModal';
import type { Id } from '@trovi/common';
import { petIdOf, type PetKind, type PetRecord } from './petKinds';

export interface TroviPetSelectModalProps {
  /** The hosting screen: the add-pet screens are pushed from it and return to it. */
  componentId?: string;
  isVisible?: boolean;
  /** Called with off whenever the first sheet closes. */
  setVisible: (visible: boolean) => void;
  /** Receives [pet id or null, pet kind or null] on every report. */
  setPet?: (choice: [Id | null, PetKind | null]) => void;
  /** Called after `setPet` on every report. */
  afterSelect?: (pet: PetRecord | null, kind: PetKind | null) => void;
  showContinueWithoutAddButton?: boolean;
  testID?: string;
}

/** The kind sheet closes before the pet sheet rises. */
const NEXT_SHEET_MS = 200;

const nothing = () => undefined;

/**
 * Choosing one pet in two sheets: first dog or cat, then one of the owner's pets of that kind.
 * It reports the pet, or none when the owner goes on without one; closing a sheet otherwise
 * reports nothing.
 */
export default function TroviPetSelectModal({
  componentId,
  isVisible = false,
  setVisible,
  setPet = nothing,
  afterSelect = nothing,
  showContinueWithoutAddButton = false,
  testID = 'TroviPetSelectModal',
}: TroviPetSelectModalProps) {
  const [petType, setPetType] = useState<PetKind | null>(null);
  const [secondVisible, setSecondVisible] = useState(false);
  const defer = useDelay();

  const report = (pet: PetRecord | null, kind: PetKind | null) => {
    setPet([pet ? (petIdOf(pet) ?? null) : null, kind]);
    afterSelect(pet, kind);
  };

  const chooseKind = (kind: PetKind) => {
    setVisible(false);
    defer(NEXT_SHEET_MS, () => {
      setPetType(kind);
      setSecondVisible(true);
    });
  };

  const kindButton = (kind: PetKind, icon: string, text: string) => (
    <Pressable
      testID={`TroviPetSelectModal_${kind}`}
      accessibilityRole="button"
      onPress={() => chooseKind(kind)}
      style={styles.kind}
    >
      <TroviSvg image={icon} style={styles.kindIcon} />
      <TroviText preset="bodyBold" translate={text} style={styles.kindText} />
    </Pressable>
  );

  return (
    <>
      <TroviFixedModal
        testID={testID}
        isVisible={isVisible}
        onPressBackground={() => setVisible(false)}
        headerProps={{ title: 'selectPetForServices' }}
      >
        <View style={styles.kinds}>
          {kindButton(PetTypeEnum.Dog, 'PrimaryCircularDogIcon', 'dogUpper')}
          {kindButton(PetTypeEnum.Cat, 'PrimaryCircularCatIcon', 'catUpper')}
        </View>
        {showContinueWithoutAddButton ? (
          <>
            <Divider />
            <TroviModalListItem
              testID="TroviPetSelectModal_continue"
              header={translation.t('continueWithoutAdding')}
              onPress={() => {
                setVisible(false);
                report(null, null);
              }}
              style={styles.continue}
            />
          </>
        ) : null}
      </TroviFixedModal>
      <PetSelectModal
        componentId={componentId}
        isVisible={secondVisible}
        setVisible={setSecondVisible}
        petType={petType}
        onPressItem={report}
        showContinueWithoutAddButton={showContinueWithoutAddButton}
      />
    </>
  );
}

const styles = StyleSheet.create({
  kinds: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 24, backgroundColor: colors.white },
  kind: { alignItems: 'center', padding: 8 },
  kindIcon: { width: 72, height: 72 },
  kindText: { marginTop: 8, color: colors.troviPrimary },
  continue: { borderBottomWidth: 0, paddingHorizontal: 20 },
});
