/*
 * Defines the booking sheets of the home screen, all drawn by one shared two-choice sheet. A
 * choice first closes its own sheet through the parent's setter and then, after a delay, takes the
 * next step. For walks and for dog or cat care that step is a push of a promotion screen with the
 * chosen service type; for the sitting choice it is the opening of another sheet. Visibility is
 * owned by the parent, so nothing here remembers which sheet is open.
 */
import { SvgEnum, type SvgName } from '@trovi/app-resources';
import { ServiceTypeEnum } from '@trovi/common';
import { TroviFixedModal, useDelay } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigate } from '../../../navigation/Navigate';
import { ScreenNames } from '../../../constants/allScreenNames';
import ModalButton from './ModalButton';

/** A booking flow's first screen waits this long for its sheet to close. */
const PUSH_DELAY_MS = 100;
/** The next sheet waits this long for the sitting-type sheet to close. */
const NEXT_SHEET_DELAY_MS = 200;

interface Choice {
  /**
   * Also serves as the React key in the sheet's list, so the two choices of one sheet must have
   * different values.
   */
  testID: string;
  text: string;
  /**
   * Left out by the sitting and care sheets, whose choices have a single line of text.
   */
  subText?: string;
  /**
   * Drawn on the choice's primary patch: a white drawing, or a circled one whose white glyph
   * stands on the patch (a plain primary glyph would vanish into it).
   */
  icon: SvgName;
  /**
   * Must close the sheet itself; ChoiceSheet passes the press on without touching visibility.
   */
  onPress: () => void;
}

interface ChoiceSheetProps {
  testID: string;
  title: string;
  visible: boolean;
  /**
   * ChoiceSheet calls this with false alone; opening is up to the parent.
   */
  setVisible: (visible: boolean) => void;
  /**
   * A tuple, so a sheet with one or three choices does not compile.
   */
  choices: readonly [Choice, Choice];
}

/** A light booking sheet with its two choices side by side; "close", the backdrop and a swipe close it. */
function ChoiceSheet({ testID, title, visible, setVisible, choices }: ChoiceSheetProps) {
  // Shared by the backdrop and the header's right-hand text, so both ways out change the same
  // parent state and start no booking flow.
  const close = () => setVisible(false);
  return (
    <TroviFixedModal
      testID={testID}
      isVisible={visible}
      mode="light"
      onPressBackground={close}
      headerProps={{ title, rightText: 'close', rightOnClick: close }}
    >
      <View style={styles.choices}>
        {choices.map((choice) => (
          <ModalButton key={choice.testID} {...choice} />
        ))}
      </View>
    </TroviFixedModal>
  );
}

/**
 * The walking sheets use the first screen and the care sheets the second; a new flow has to be
 * added here before useFlowChoice accepts it.
 */
type FlowScreen = typeof ScreenNames.BSS_WALKING_PROMOTION | typeof ScreenNames.BSS_SITTING_BOARDING_PROMOTION;

/** A choice that closes its sheet and, once it is gone, opens a booking flow with exactly its service type. */
function useFlowChoice(componentId: string, setVisible: (visible: boolean) => void) {
  const defer = useDelay();
  // Calling this during render merely builds a press handler; nothing closes or opens until the
  // handler runs. That is why the sheets can write onPress: choose(...) directly.
  return (screenName: FlowScreen, serviceType: string) => () => {
    // Closing comes first and the push follows 100 ms later. For a planned walk, the sheet's flag
    // turns false at once, then the walking promotion opens with serviceType set to
    // ServiceTypeEnum.Planned.
    setVisible(false);
    defer(PUSH_DELAY_MS, () => Navigate.push(componentId, screenName, { serviceType }, false, true));
  };
}

/**
 * Shared by the sheets that push a flow under the plain visible and setVisible names; dog care has
 * its own props with longer names.
 */
export interface SheetProps {
  componentId: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/**
 * Both choices lead to the same walking screen, so the service type is the one thing that tells
 * that screen whether an instant or a planned walk was chosen.
 */
export function SingleWalkModal({ componentId, visible, setVisible }: SheetProps) {
  const choose = useFlowChoice(componentId, setVisible);
  const walk = ScreenNames.BSS_WALKING_PROMOTION;
  return (
    <ChoiceSheet
      testID="SingleWalkModal"
      title="singleWalkSelectUpper"
      visible={visible}
      setVisible={setVisible}
      choices={[
        {
          testID: 'SingleWalkModal_instant',
          text: 'instantWalkUpper',
          subText: 'inOneHour',
          icon: SvgEnum.CirclerAdHocIcon,
          onPress: choose(walk, ServiceTypeEnum.AdHoc),
        },
        {
          testID: 'SingleWalkModal_planned',
          text: 'plannedWalkUpper',
          subText: 'anyDateYouWant',
          icon: SvgEnum.CirclerPlannedIcon,
          onPress: choose(walk, ServiceTypeEnum.Planned),
        },
      ]}
    />
  );
}

/**
 * Opens the same walking screen as the single walk sheet; what marks the flow as a package is the
 * Customize or Package service type.
 */
export function PackageWalkModal({ componentId, visible, setVisible }: SheetProps) {
  const choose = useFlowChoice(componentId, setVisible);
  const walk = ScreenNames.BSS_WALKING_PROMOTION;
  return (
    <ChoiceSheet
      testID="PackageWalkModal"
      title="packageWalkSelectUpper"
      visible={visible}
      setVisible={setVisible}
      choices={[
        {
          testID: 'PackageWalkModal_customized',
          text: 'customizedPackageWalkUpper',
          subText: 'chooseDays',
          icon: SvgEnum.CirclerCustomizeIcon,
          onPress: choose(walk, ServiceTypeEnum.Customize),
        },
        {
          testID: 'PackageWalkModal_fixed',
          text: 'fixedPackageWalkUpper',
          subText: 'everyWeekday',
          icon: SvgEnum.CirclerPackageIcon,
          onPress: choose(walk, ServiceTypeEnum.Package),
        },
      ]}
    />
  );
}

export interface SittingServiceSelectModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * This setter and the cat's belong to sheets that the parent renders; this sheet calls them with
   * true and leaves closing to the sheets themselves.
   */
  setDogCareModalVisible: (visible: boolean) => void;
  setCatCareModalVisible: (visible: boolean) => void;
}

/** The choice between dog and cat care, which opens the care sheet once this one has closed. */
export function SittingServiceSelectModal({
  visible,
  setVisible,
  setDogCareModalVisible,
  setCatCareModalVisible,
}: SittingServiceSelectModalProps) {
  const defer = useDelay();
  // Builds a press handler for whichever care sheet is passed in, in the same way as useFlowChoice
  // but ending in a setter instead of a push.
  const next = (open: (visible: boolean) => void) => () => {
    setVisible(false);
    // The parent's flag for the next sheet changes only after the delay. Setting it together with
    // the line above would have one sheet opening while the other is still closing.
    defer(NEXT_SHEET_DELAY_MS, () => open(true));
  };
  return (
    <ChoiceSheet
      testID="SittingServiceSelectModal"
      title="sittingServiceSelectUpper"
      visible={visible}
      setVisible={setVisible}
      choices={[
        {
          testID: 'SittingServiceSelectModal_dog',
          text: 'dogSittingUpper',
          icon: SvgEnum.WhiteHomeDogIcon,
          onPress: next(setDogCareModalVisible),
        },
        {
          testID: 'SittingServiceSelectModal_cat',
          text: 'catSittingUpper',
          icon: SvgEnum.WhiteHomeCatIcon,
          onPress: next(setCatCareModalVisible),
        },
      ]}
    />
  );
}

export interface DogCareModalProps {
  componentId: string;
  /**
   * Plays the part that visible has in SheetProps; a caller must use these longer names for this
   * sheet.
   */
  dogCareModalVisible: boolean;
  setDogCareModalVisible: (visible: boolean) => void;
}

export function DogCareModal({ componentId, dogCareModalVisible, setDogCareModalVisible }: DogCareModalProps) {
  // The dog sheet's own setter is passed in, so a choice closes this sheet and not the sitting
  // choice, which has already closed by then.
  const choose = useFlowChoice(componentId, setDogCareModalVisible);
  const sitting = ScreenNames.BSS_SITTING_BOARDING_PROMOTION;
  return (
    <ChoiceSheet
      testID="DogCareModal"
      title="dogCareTypeSelectUpper"
      visible={dogCareModalVisible}
      setVisible={setDogCareModalVisible}
      choices={[
        {
          testID: 'DogCareModal_atHome',
          text: 'atMyHome',
          icon: SvgEnum.PrimaryCirclePetNightCareAtOwnHome,
          onPress: choose(sitting, ServiceTypeEnum.Sitting),
        },
        {
          testID: 'DogCareModal_atSitter',
          text: 'atWalkerHome',
          icon: SvgEnum.PrimaryCircleDogNightCareAtWalkerHome,
          onPress: choose(sitting, ServiceTypeEnum.Boarding),
        },
      ]}
    />
  );
}

/**
 * Mirrors the dog sheet and pushes the same screen, but with the cat service types. Swapping in
 * Sitting or Boarding would still open the flow, only for the dog's service.
 */
export function CatCareModal({ componentId, visible, setVisible }: SheetProps) {
  const choose = useFlowChoice(componentId, setVisible);
  const sitting = ScreenNames.BSS_SITTING_BOARDING_PROMOTION;
  return (
    <ChoiceSheet
      testID="CatCareModal"
      title="catCareTypeSelectUpper"
      visible={visible}
      setVisible={setVisible}
      choices={[
        {
          testID: 'CatCareModal_atHome',
          text: 'atMyHome',
          icon: SvgEnum.PrimaryCirclePetNightCareAtOwnHome,
          onPress: choose(sitting, ServiceTypeEnum.CatSitting),
        },
        {
          testID: 'CatCareModal_atSitter',
          text: 'atWalkerHome',
          icon: SvgEnum.PrimaryCircleCatNightCareAtWalkerHome,
          onPress: choose(sitting, ServiceTypeEnum.CatBoarding),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 8, paddingBottom: 24 },
});
