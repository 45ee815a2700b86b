import { colors } from '@trovi/app-resources';
import { NeighborhoodList } from '@trovi/common';
import { TroviAlertModal, TroviSvg, TroviText } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet } from 'react-native';

import { constants } from '../../../constants';

export interface ProvinceNotServedPopupProps {
  isVisible: boolean;
  /** The address's province that is not served; none when the address names no province. */
  province: string | undefined;
  /** Its one button, "doneUpper". */
  close: () => void;
}

// The third city of the address tree has a notice of its own; every other unserved province
// gets the one written for Ankara.
const IZMIR = NeighborhoodList[0].cities[2].value;

/** Tells the owner that sittings are not offered at his address, and where they are. */
export default function ProvinceNotServedPopup({ isVisible, province, close }: ProvinceNotServedPopupProps) {
  return (
    <TroviAlertModal
      testID="ProvinceNotServedPopup"
      isVisible={isVisible}
      buttonProps={{ testID: 'ProvinceNotServedDone', translate: 'doneUpper', onPress: close }}
    >
      {province === undefined ? (
        <>
          <TroviText
            testID="ProvinceNotServed_title"
            preset="bodyLarge"
            translate="avalibleDistrictsWeCanService"
            style={styles.text}
          />
          <TroviSvg testID="ProvinceNotServed_down" image="WhitePopUpDownIcon" style={styles.down} />
          <TroviText
            testID="ProvinceNotServed_districts"
            preset="bodyBold"
            text={constants.districts.join(', ')}
            style={styles.text}
          />
        </>
      ) : (
        <TroviText
          testID="ProvinceNotServed_province"
          preset="bodyLarge"
          translate={province === IZMIR ? 'weCantServiceInIzmir' : 'weCantServiceInAnkara'}
          style={styles.text}
        />
      )}
      <TroviText
        testID="ProvinceNotServed_follow"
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
