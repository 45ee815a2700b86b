/*
 * Lays out the home screen's four service buttons in two rows and holds the open or closed state
 * of the booking sheets. Two buttons lead straight to a walk sheet, one to the choice between dog
 * and cat care, and the insurance button pushes a screen without any sheet. The care sheets have
 * no button of their own: the sitting choice receives their setters and opens one of them after
 * closing itself. Each sheet closes itself through the setter it is given.
 */
import { SvgEnum } from '@trovi/app-resources';
import { useDelay } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigate } from '../../../navigation/Navigate';
import { ScreenNames } from '../../../constants/allScreenNames';
import type { BodyStatus } from '../homeStatus';
import {
  CatCareModal,
  DogCareModal,
  PackageWalkModal,
  SingleWalkModal,
  SittingServiceSelectModal,
} from './BookingSheets';
import ServiceButton from './ServiceButton';

export interface BodyProps {
  /**
   * Handed to the sheets that push a booking flow, and used here for the insurance screen; the
   * sitting choice does not get it, since it pushes nothing.
   */
  componentId: string;
  /** The look of the four buttons; they answer presses in both. */
  status: BodyStatus;
}

const INSURANCE_DELAY_MS = 100;

/** The four service buttons and the booking sheets they open. */
export default function Body({ componentId, status }: BodyProps) {
  // One flag per sheet, with no rule here that just one may be true; the order of closing and
  // opening is kept by the sheets' own handlers.
  const [singleWalk, setSingleWalk] = useState(false);
  const [packageWalk, setPackageWalk] = useState(false);
  const [sittingType, setSittingType] = useState(false);
  // Set to true by the sitting choice, not by a button. A press on sittings sets sittingType;
  // choosing the dog clears it, and 200 ms later this flag turns true.
  const [dogCare, setDogCare] = useState(false);
  const [catCare, setCatCare] = useState(false);
  const defer = useDelay();

  // No sheet has to close first on this path, yet the push is still deferred by a short delay
  // after the press.
  const openInsurance = () =>
    defer(INSURANCE_DELAY_MS, () => Navigate.push(componentId, ScreenNames.BSS_INSURANCE_PROMOTION, {}, false, true));

  // The sheets stay mounted while closed and are steered by their visible flag, so the sitting
  // choice is still there when its delayed opening of the next sheet falls due.
  return (
    <View testID="Body" style={styles.body}>
      <View style={styles.row}>
        <ServiceButton
          testID="Body_singleWalk"
          text="singleWalkUpper"
          inactiveIcon={SvgEnum.PrimaryHomeSingleWalkIcon}
          activeIcon={SvgEnum.WhiteHomeSingleWalkIcon}
          status={status}
          onPress={() => setSingleWalk(true)}
        />
        <ServiceButton
          testID="Body_packageWalk"
          text="packageWalkUpper"
          inactiveIcon={SvgEnum.PrimaryHomePackageWalkIcon}
          activeIcon={SvgEnum.WhiteHomePackageWalkIcon}
          status={status}
          onPress={() => setPackageWalk(true)}
        />
      </View>
      <View style={styles.row}>
        <ServiceButton
          testID="Body_sittings"
          text="sittingsUpper"
          inactiveIcon={SvgEnum.PrimaryBoardingHomeIcon}
          activeIcon={SvgEnum.WhiteBoardingHomeIcon}
          status={status}
          onPress={() => setSittingType(true)}
        />
        <ServiceButton
          testID="Body_insurance"
          text="insuranceUpperHome"
          inactiveIcon={SvgEnum.PrimaryHomeGuaranteeIcon}
          activeIcon={SvgEnum.WhiteHomeGuaranteeIcon}
          status={status}
          badge="new"
          onPress={openInsurance}
        />
      </View>
      <SingleWalkModal componentId={componentId} visible={singleWalk} setVisible={setSingleWalk} />
      <PackageWalkModal componentId={componentId} visible={packageWalk} setVisible={setPackageWalk} />
      <SittingServiceSelectModal
        visible={sittingType}
        setVisible={setSittingType}
        setDogCareModalVisible={setDogCare}
        setCatCareModalVisible={setCatCare}
      />
      <DogCareModal componentId={componentId} dogCareModalVisible={dogCare} setDogCareModalVisible={setDogCare} />
      <CatCareModal componentId={componentId} visible={catCare} setVisible={setCatCare} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 8 },
  row: { flexDirection: 'row' },
});
