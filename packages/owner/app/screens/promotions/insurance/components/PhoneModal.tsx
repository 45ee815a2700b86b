import { colors } from '@trovi/app-resources';
import {
  TroviButton,
  TroviFixedModal,
  TroviPhoneInput,
  TroviRadioButton,
  TroviSvg,
  TroviText,
  TroviWebViewModal,
  typography,
  useDelay,
} from '@trovi/ui-kit';
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KVKK } from '../../../../components/TroviPhoneModal/KVKK';
import { isNotchedIPhone } from '../../../../components/SafeAreaView/notch';
import { constants } from '../../../../constants';
import { formValidation } from '../../../../helpers/formValidation';
import { getAdjustedHeight } from '../../../../helpers/sizing';
import { usePhoneNumberEntered } from '../../../../hooks/usePhoneNumberEntered';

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

/** The sheet's height: at rest, while the phone field has the focus, and after. */
export const PHONE_SHEET_HEIGHTS = Object.freeze({ rest: 50, focused: isNotchedIPhone ? 90 : 95 });

/** A number counts as given from ten digits (the field reports digits only). */
export const isValidNumber = (phone: string) => phone.length >= 10;

const nothing = () => undefined;

/**
 * The sheet before the insurance partner's pages: the owner's number to check or change, the
 * partner's notice, our data policy (readable in a web sheet beside this one) and, unless the
 * partner holds it already, the consent tick. It stays mounted while hidden, so the number and
 * the tick are there again when it comes back.
 */
export function PhoneModal({ visible, setVisible, onButtonPress = nothing, hideCheckbox }: PhoneModalProps) {
  const [phone, setPhone] = useState('');
  const [ticked, setTicked] = useState(false);
  const [height, setHeight] = useState<number>(PHONE_SHEET_HEIGHTS.rest);
  const [policyShown, setPolicyShown] = useState(false);
  const [sending, setSending] = useState(false);
  const { telephoneNumber, updateProfile } = usePhoneNumberEntered(phone);
  const defer = useDelay();

  // The profile's number fills the field whenever the profile has one: at first, and at each change.
  const [profileNumber, setProfileNumber] = useState<string | undefined>(undefined);
  if (telephoneNumber !== profileNumber) {
    setProfileNumber(telephoneNumber);
    if (telephoneNumber) setPhone(telephoneNumber);
  }

  // A new valid number is kept in the profile for next time; the lead does not wait for it.
  const tickStep = () => {
    setTicked(true);
    if (isValidNumber(phone) && phone !== telephoneNumber) void updateProfile();
  };

  const press = () => {
    tickStep();
    setSending(true);
    // The lead carries the profile as it stands now: a number this press saves is not in it yet.
    const profileTelephone = telephoneNumber;
    const shown = phone;
    defer(LEAD_AFTER_MS, () => {
      void Promise.resolve()
        .then(() => onButtonPress(profileTelephone, shown))
        .finally(() => setSending(false));
    });
  };

  // A consent the partner holds asks nothing of the owner here: the lead takes the profile's number.
  const enabled = (hideCheckbox || (ticked && isValidNumber(phone))) && !sending;
  const sheetHeight = getAdjustedHeight(height);
  return (
    <>
      <TroviFixedModal
        testID="InsurancePhoneFixedModal"
        isVisible={visible}
        onPressBackground={() => setVisible(false)}
        headerProps={{ title: 'teravilModalTitle', titleStyle: styles.title }}
        containerStyle={{ height: sheetHeight, maxHeight: sheetHeight }}
      >
        <View testID="InsurancePhoneFixedModalInner" style={styles.inner}>
          <TroviPhoneInput
            textInputTestID="InsurancePhoneModalInput"
            phoneNumber={phone}
            setPhoneNumber={setPhone}
            isValidChecker={(text, valid, invalid) =>
              formValidation.validatePhoneNumberLength(text) ? valid() : invalid()
            }
            leftChildren={<TroviSvg image="PrimaryPhoneIcon" style={styles.phoneIcon} />}
            onFocus={() => setHeight(PHONE_SHEET_HEIGHTS.focused)}
            onBlur={() => setHeight(PHONE_SHEET_HEIGHTS.rest)}
          />
          <TroviText testID="InsurancePhoneModalTeravilKVKK" translate="teravilKVKKContent" style={styles.notice} />
          <KVKK testID="KVKK_Container" text="troviKVKK" onPress={() => setPolicyShown(true)} />
          {hideCheckbox ? null : (
            <TroviRadioButton
              testID="InsurancePhoneModalRadioButton"
              buttonTestID="InsurancePhoneModalRadioButtonTick"
              type="square"
              isSelected={ticked}
              onSelect={tickStep}
              onUnSelect={() => setTicked(false)}
              translate="approve"
              radioStyle={styles.tickBox}
              containerStyle={styles.consent}
            />
          )}
          <TroviButton
            testID="InsurancePhoneModalContinueButton"
            translate="examine"
            disabled={!enabled}
            style={styles.button}
            passiveStyle={styles.passiveButton}
            onPress={press}
          />
        </View>
      </TroviFixedModal>
      {/* Placed only while asked for: it hides this sheet as it comes and shows it again as it goes. */}
      {policyShown ? (
        <TroviWebViewModal
          testID="InsurancePhoneModalWebViewModal"
          title="troviWebViewTitle"
          url={constants.troviKVKKURL}
          buttonText="done"
          visible
          setVisible={setPolicyShown}
          baseModalVisible={visible}
          setBaseModalVisible={setVisible}
        />
      ) : null}
    </>
  );
}

/** The sheet, drawn again only when one of its properties changes. */
export default memo(PhoneModal);

const styles = StyleSheet.create({
  title: { ...typography.bodyBold, color: colors.troviPrimary },
  inner: { paddingHorizontal: '6%', paddingTop: 16 },
  phoneIcon: { width: 22, height: 22, marginRight: 8 },
  notice: { ...typography.smallStrong, color: colors.lightBlack, marginTop: 16 },
  consent: { width: '100%', marginTop: 16 },
  tickBox: { width: 16, height: 16, borderRadius: 2, borderColor: colors.troviSecondaryOrange },
  button: { width: '60%', alignSelf: 'center', marginTop: 24, borderRadius: 50 },
  passiveButton: { backgroundColor: colors.troviSecondaryOrange, borderWidth: 0 },
});
