import { colors } from '@trovi/app-resources';
import { NeighborhoodList } from '@trovi/common';
import { TroviAlertModal, TroviSvg, TroviText } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet } from 'react-native';

/** The third province of the address tree: no service is offered there, and it has a notice of its own. */
export const IZMIR = NeighborhoodList[0].cities[2].value;

export interface NotServedPopupProps {
  /** The popup's name: "{name}Popup" is its test id, and its parts' ids begin with it. */
  name: string;
  isVisible: boolean;
  /** A notice of its own for the place, shown instead of the served districts; its id ends in `part`. */
  notice?: { translate: string; part: string };
  /** The served districts, in the order given, listed while there is no notice. */
  districts: readonly string[];
  /** Its one button, "doneUpper". */
  close: () => void;
}

/**
 * Tells the owner that a service is not offered at his address: a notice for the place, or where
 * it is offered, and that he may follow us for new districts.
 */
export default function NotServedPopup({ name, isVisible, notice, districts, close }: NotServedPopupProps) {
  return (
    <TroviAlertModal
      testID={`${name}Popup`}
      isVisible={isVisible}
      buttonProps={{ testID: `${name}Done`, translate: 'doneUpper', onPress: close }}
    >
      {notice ? (
        <TroviText
          testID={`${name}_${notice.part}`}
          preset="bodyLarge"
          translate={notice.translate}
          style={styles.text}
        />
      ) : (
        <>
          <TroviText
            testID={`${name}_title`}
            preset="bodyLarge"
            translate="avalibleDistrictsWeCanService"
            style={styles.text}
          />
          <TroviSvg testID={`${name}_down`} image="WhitePopUpDownIcon" style={styles.down} />
          <TroviText testID={`${name}_districts`} preset="bodyBold" text={districts.join(', ')} style={styles.text} />
        </>
      )}
      <TroviText testID={`${name}_follow`} preset="body" translate="followUsForNewDistritcs" style={styles.text} />
    </TroviAlertModal>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.white, textAlign: 'center', paddingHorizontal: 24, paddingVertical: 8 },
  down: { width: 24, height: 24, alignSelf: 'center' },
});
