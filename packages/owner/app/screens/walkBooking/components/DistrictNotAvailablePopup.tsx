import { colors } from '@trovi/app-resources';
import { NeighborhoodList } from '@trovi/common';
import { TroviAlertModal, TroviSvg, TroviText } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet } from 'react-native';

export interface DistrictNotAvailablePopupProps {
  isVisible: boolean;
  /** The province of the address that is not served. */
  province: string;
  /** The served districts of that province, in the backend's order. */
  activeDistricts: readonly { name: string }[];
  /** Its one button, "doneUpper". */
  close: () => void;
}

// The third province of the address tree, where no walks are offered at all.
const IZMIR = NeighborhoodList[0].cities[2].value;

/** Tells the owner that walks are not offered at his address, and where in his province they are. */
export default function DistrictNotAvailablePopup({
  isVisible,
  province,
  activeDistricts,
  close,
}: DistrictNotAvailablePopupProps) {
  return (
    <TroviAlertModal
      testID="DistrictNotAvailablePopup"
      isVisible={isVisible}
      buttonProps={{ testID: 'DistrictNotAvailableDone', onPress: close }}
    >
      {province === IZMIR ? (
        <TroviText
          testID="DistrictNotAvailable_izmir"
          preset="bodyLarge"
          translate="weCantServiceInIzmir"
          style={styles.text}
        />
      ) : (
        <>
          <TroviText
            testID="DistrictNotAvailable_title"
            preset="bodyLarge"
            translate="avalibleDistrictsWeCanService"
            style={styles.text}
          />
          <TroviSvg testID="DistrictNotAvailable_down" image="WhitePopUpDownIcon" style={styles.down} />
          <TroviText
            testID="DistrictNotAvailable_districts"
            preset="bodyBold"
            text={activeDistricts.map(({ name }) => name).join(', ')}
            style={styles.text}
          />
        </>
      )}
      <TroviText
        testID="DistrictNotAvailable_follow"
        preset="body"
        translate="followUsForNewDistritcs"
        style={styles.text}
      />
    </TroviAlertModal>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.white, textAlign: 'center', paddingHorizontal: 24, paddingVertical: 8 },
  down: { width: 24, height: 24, alignSelf: 'center' },
});
