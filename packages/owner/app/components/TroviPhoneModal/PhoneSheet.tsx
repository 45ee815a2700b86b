import {
  TroviButton,
  TroviFixedModal,
  TroviPhoneInput,
  TroviRadioButton,
  TroviSvg,
  TroviText,
  TroviWebViewModal,
  useDelay,
  type TroviRadioButtonProps,
} from '@trovi/ui-kit';
import React, { useState, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { formValidation } from '../../helpers/formValidation';
import { getAdjustedHeight } from '../../helpers/sizing';
import { usePhoneNumberEntered } from '../../hooks/usePhoneNumberEntered';
import MemoKVKK from './KVKK';
import { phoneSheetStyles as styles } from './styles';
import { PHONE_SHEET_HEIGHTS, useSheetHeight } from './useSheetHeight';

export { PHONE_SHEET_HEIGHTS };

/** The test ids of a sheet's parts: each sheet keeps those its browser tests know. */
export interface PhoneSheetIds {
  sheet: string;
  inner: string;
  field: string;
  /** The notice under the field, when the sheet has one. */
  notice?: string;
  consent: string;
  consentTick: string;
  button: string;
}

/** A data-policy row and the web sheet it opens. */
export interface PhoneSheetPolicy {
  /** A text key: the row's label. */
  text: string;
  /** A text key: the web sheet's title. */
  title: string;
  url: string;
  testID: string;
  sheetTestID: string;
}

/** The consent tick: its label, its look and where it stands. */
export type PhoneSheetConsent = Pick<
  TroviRadioButtonProps,
  'selectedIcon' | 'disabledIcon' | 'radioStyle' | 'buttonStyle' | 'textStyle' | 'selectedTextStyle'
> & {
  /** A text key. */
  text: string;
  /** The tick stands above the policy rows (its text is the consent itself) rather than below them. */
  abovePolicies?: boolean;
};

export interface PhoneSheetProps {
  /** Shown while true; the caller's flag. */
  visible: boolean;
  /** The caller's setter of `visible`: the sheet hides and shows itself through it. */
  setVisible: (visible: boolean) => void;
  ids: PhoneSheetIds;
  /** A text key. */
  title: string;
  /**
   * The field takes the profile's number when the sheet is first placed; with this, again at each
   * change of the profile's number.
   */
  followsProfile?: boolean;
  /** The share of the screen the sheet stands at before the field first has the focus. */
  firstHeight?: number;
  /** A text key of a notice under the field. */
  notice?: string;
  policies: readonly PhoneSheetPolicy[];
  /** None: nothing is asked, and the button is enabled whatever the field holds. */
  consent: PhoneSheetConsent | null;
  /** A text key of the button's label. */
  buttonText: string;
  /** The press stands for the tick as well: it ticks the consent and keeps a new number, as the tick does. */
  pressTicks?: boolean;
  /** The press acts this long after it (the sheet's own timer), the button locked meanwhile. */
  pressAfterMs?: number;
  /**
   * The button's action, given the profile's telephone as it stood at the press (none when the
   * profile has none) and the number the sheet shows. A returned promise keeps the button locked
   * until it settles; its failure is the caller's to show.
   */
  onPress: (profileTelephone: string | undefined, shownNumber: string) => PromiseLike<unknown> | void;
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  passiveButtonStyle?: StyleProp<ViewStyle>;
  /** The button's label in both looks (by default the kit's: white, and its passive colour while disabled). */
  buttonTextStyle?: StyleProp<TextStyle>;
}

/** A number counts as given from ten digits (the field reports digits only). */
export const isValidNumber = (phone: string) => phone.length >= 10;

/** A number as the field shows it: the country code a stored number may carry left out. */
const bare = (phone: string | undefined) => (phone?.length === 12 && phone.startsWith('90') ? phone.slice(2) : phone);

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';

/**
 * The sheet in which the owner checks or changes his phone number before a partner's offer: the
 * number, what he consents to (each data policy readable in a web sheet beside this one) and the
 * button. It stays mounted while hidden, so the number and the tick are there again when it
 * comes back.
 */
export function PhoneSheet(props: PhoneSheetProps) {
  const { visible, setVisible, ids, consent, policies, pressAfterMs = 0, onPress } = props;
  const [phone, setPhone] = useState('');
  const { telephoneNumber, updateProfile } = usePhoneNumberEntered(phone);
  const [ticked, setTicked] = useState(false);
  const { height, fieldFocus, presses } = useSheetHeight(props.firstHeight ?? PHONE_SHEET_HEIGHTS.rest);
  const [policyShown, setPolicyShown] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const defer = useDelay();

  // The profile's number fills the field when the sheet is first placed (null: not yet), and at
  // each change of it for a sheet that follows the profile.
  const [seenProfile, setSeenProfile] = useState<string | undefined | null>(null);
  if (seenProfile === null || (props.followsProfile && telephoneNumber !== seenProfile)) {
    setSeenProfile(telephoneNumber);
    if (telephoneNumber) setPhone(telephoneNumber);
  }

  // A new valid number is kept in the profile for next time; nothing waits for it, and a number
  // changed after the tick is not kept.
  const tickStep = () => {
    setTicked(true);
    if (isValidNumber(phone) && bare(phone) !== bare(telephoneNumber)) void updateProfile();
  };

  const run = (profileTelephone: string | undefined, shown: string) => {
    const unlock = () => setSending(false);
    let outcome: PromiseLike<unknown> | void = undefined;
    try {
      outcome = onPress(profileTelephone, shown);
    } finally {
      if (isPromiseLike(outcome)) {
        setSending(true);
        outcome.then(unlock, unlock);
      } else {
        unlock();
      }
    }
  };

  const press = () => {
    if (props.pressTicks) tickStep();
    // The action gets the profile as it stands now: a number this press keeps is not in it yet.
    const profileTelephone = telephoneNumber;
    const shown = phone;
    if (pressAfterMs <= 0) {
      run(profileTelephone, shown);
      return;
    }
    setSending(true);
    defer(pressAfterMs, () => run(profileTelephone, shown));
  };

  const tick = consent ? (
    <TroviRadioButton
      testID={ids.consent}
      buttonTestID={ids.consentTick}
      type="square"
      isSelected={ticked}
      onSelect={tickStep}
      onUnSelect={() => setTicked(false)}
      translate={consent.text}
      selectedIcon={consent.selectedIcon}
      disabledIcon={consent.disabledIcon}
      radioStyle={consent.radioStyle}
      containerStyle={styles.consent}
      buttonStyle={consent.buttonStyle}
      textStyle={consent.textStyle}
      selectedTextStyle={consent.selectedTextStyle}
    />
  ) : null;
  const policyRows: ReactNode = policies.map((policy) => (
    <MemoKVKK
      key={policy.testID}
      testID={policy.testID}
      text={policy.text}
      onPress={() => setPolicyShown(policy.testID)}
    />
  ));

  const enabled = (consent === null || (ticked && isValidNumber(phone))) && !sending;
  const sheetHeight = getAdjustedHeight(height);
  return (
    <>
      <TroviFixedModal
        testID={ids.sheet}
        isVisible={visible}
        onPressBackground={() => setVisible(false)}
        headerProps={{ title: props.title, titleStyle: [styles.title, props.titleStyle] }}
        containerStyle={{ height: sheetHeight, maxHeight: sheetHeight }}
      >
        <View testID={ids.inner} style={styles.inner} {...presses}>
          <TroviPhoneInput
            textInputTestID={ids.field}
            phoneNumber={phone}
            setPhoneNumber={setPhone}
            isValidChecker={(text, valid, invalid) =>
              formValidation.validatePhoneNumberLength(text) ? valid() : invalid()
            }
            leftChildren={<TroviSvg image="PrimaryPhoneIcon" style={styles.phoneIcon} />}
            {...fieldFocus}
          />
          {props.notice ? <TroviText testID={ids.notice} translate={props.notice} style={styles.notice} /> : null}
          {consent?.abovePolicies ? (
            <>
              {tick}
              {policyRows}
            </>
          ) : (
            <>
              {policyRows}
              {tick}
            </>
          )}
          <TroviButton
            testID={ids.button}
            translate={props.buttonText}
            disabled={!enabled}
            style={[styles.button, props.buttonStyle]}
            passiveStyle={[styles.passiveButton, props.passiveButtonStyle]}
            textStyle={props.buttonTextStyle}
            onPress={press}
          />
        </View>
      </TroviFixedModal>
      {/* Each policy sheet is placed only while asked for: it hides this sheet at once, comes up
          500 ms later, and shows this sheet again as it goes. */}
      {policies
        .filter((policy) => policy.testID === policyShown)
        .map((policy) => (
          <TroviWebViewModal
            key={policy.testID}
            testID={policy.sheetTestID}
            title={policy.title}
            url={policy.url}
            buttonText="done"
            visible
            setVisible={(shown) => setPolicyShown(shown ? policy.testID : null)}
            baseModalVisible={visible}
            setBaseModalVisible={setVisible}
          />
        ))}
    </>
  );
}
