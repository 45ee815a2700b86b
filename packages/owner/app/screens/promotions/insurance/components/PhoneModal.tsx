import { colors } from '@trovi/app-resources';
import { typography } from '@trovi/ui-kit';
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import {
  PhoneSheet,
  type PhoneSheetConsent,
  type PhoneSheetIds,
} from '../../../../components/TroviPhoneModal/PhoneSheet';
import { constants } from '../../../../constants';

export interface PhoneModalProps {
  /** Shown while true; the screen's flag. */
  visible: boolean;
  /** The screen's setter of `visible`: the sheet hides and shows itself through it. */
  setVisible: (visible: boolean) => void;
  /**
   * Sends the lead with the profile's telephone as it stood at the press (none when the profile
   * has none) and the number the sheet shows; the button stays disabled until the returned
   * promise settles.
   */
  onButtonPress?: (profileTelephone: string | undefined, shownNumber: string) => Promise<unknown> | void;
  /** The partner already holds the owner's consent: no tick is asked for. */
  hideCheckbox: boolean;
}

/** The button's press runs the lead this long after the tick's step. */
export const LEAD_AFTER_MS = 300;

const IDS: PhoneSheetIds = {
  sheet: 'InsurancePhoneFixedModal',
  inner: 'InsurancePhoneFixedModalInner',
  field: 'InsurancePhoneModalInput',
  notice: 'InsurancePhoneModalTeravilKVKK',
  consent: 'InsurancePhoneModalRadioButton',
  consentTick: 'InsurancePhoneModalRadioButtonTick',
  button: 'InsurancePhoneModalContinueButton',
};

const POLICIES = [
  {
    text: 'troviKVKK',
    title: 'troviWebViewTitle',
    url: constants.troviKVKKURL,
    testID: 'KVKK_Container',
    sheetTestID: 'InsurancePhoneModalWebViewModal',
  },
] as const;

const nothing = () => undefined;

/**
 * The phone sheet before the insurance partner's pages: the owner's number to check or change
 * (the profile's, whenever that changes), the partner's notice, our data policy and, unless the
 * partner holds it already, the consent tick. The press counts as the tick.
 */
export function PhoneModal({ visible, setVisible, onButtonPress = nothing, hideCheckbox }: PhoneModalProps) {
  return (
    <PhoneSheet
      visible={visible}
      setVisible={setVisible}
      ids={IDS}
      title="teravilModalTitle"
      followsProfile
      notice="teravilKVKKContent"
      policies={POLICIES}
      // A consent the partner holds asks nothing of the owner here: the lead takes the profile's number.
      consent={hideCheckbox ? null : CONSENT}
      buttonText="examine"
      pressTicks
      pressAfterMs={LEAD_AFTER_MS}
      onPress={onButtonPress}
      titleStyle={styles.title}
      buttonStyle={styles.button}
      passiveButtonStyle={styles.passiveButton}
    />
  );
}

/** The sheet, drawn again only when one of its properties changes. */
export default memo(PhoneModal);

const styles = StyleSheet.create({
  title: { ...typography.bodyBold },
  tickBox: { width: 16, height: 16, borderRadius: 2, borderColor: colors.troviSecondaryOrange },
  button: { borderRadius: 50 },
  passiveButton: { backgroundColor: colors.troviSecondaryOrange },
});

const CONSENT: PhoneSheetConsent = { text: 'approve', radioStyle: styles.tickBox };
