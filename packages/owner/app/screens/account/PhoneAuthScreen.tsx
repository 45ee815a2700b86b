import { colors, translation } from '@trovi/app-resources';
import { NeighborhoodList } from '@trovi/common';
import { TroviButton, TroviText, TroviTextInput, TroviTitle, typography } from '@trovi/ui-kit/start';
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { alert } from '../../helpers/alert';
import { formValidation } from '../../helpers/formValidation';
import { textOf } from '../../helpers/screenProps';
import { useDeviceInfo } from '../../hooks/useDeviceInfo';
import { useLockedPress } from '../../hooks/useLockedPress';
import { useRequest } from '../../hooks/useRequest';
import { LOG } from '../../LOG';
import { phoneSignIn, type PhoneConfirmation } from '../../platform/phoneSignIn';
import { ownerCreate } from '../../store/actions/owner';
import type { PhoneInfo } from '../../store/records';
import { logAccountCreated } from './accountEvents';
import { accountLook } from './accountLook';
import { flagChecker, FormScreen, MessageLine } from './components';

export interface PhoneAuthScreenProps {
  componentId: string;
  email: string;
  name: string;
  surname: string;
  password: string;
}

/** The seconds before a code may be sent again. */
export const RESEND_SECONDS = 120;
const TICK_MS = 1000;
/** The send button's label: the same in every language. */
const SEND_LABEL = 'Kod Gönder';
const COUNTRY_CODE = NeighborhoodList[0].countryCode;
const { validatePhoneNumberLength, validatePhoneAuthCodeLength } = formValidation;

/** The resend countdown: it runs while `running`, one second at a time, and stops at 0. */
function useCountdown(running: boolean) {
  const [left, setLeft] = useState(RESEND_SECONDS);
  useEffect(() => {
    if (!running || left <= 0) return;
    const timer = setTimeout(() => setLeft((seconds) => Math.max(0, seconds - 1)), TICK_MS);
    return () => clearTimeout(timer);
  }, [running, left]);
  return [left, setLeft] as const;
}

/**
 * Verifies a mobile number with a text-message code before it creates the account it is given.
 * The creation is the sign-up form's: the request worker signs the new owner in.
 */
export default function PhoneAuthScreen(props: PhoneAuthScreenProps) {
  const { componentId } = props;
  // Opened by name, so every property is checked: what is missing counts as empty.
  const email = textOf(props.email) ?? '';
  const name = textOf(props.name) ?? '';
  const surname = textOf(props.surname) ?? '';
  const password = textOf(props.password) ?? '';
  const phoneInfo: PhoneInfo = { ...useDeviceInfo() };
  const [confirmation, setConfirmation] = useState<PhoneConfirmation | undefined>(undefined);
  const [codeSent, setCodeSent] = useState(false);
  const [number, setNumber] = useState('');
  const [code, setCode] = useState('');
  const [numberValid, setNumberValid] = useState(false);
  const [codeValid, setCodeValid] = useState(false);
  const [countdown, setCountdown] = useCountdown(codeSent);
  // A double tap sends one text message, and creates one account.
  const sending = useLockedPress();
  const verifying = useLockedPress();
  const create = useRequest(ownerCreate.request);

  const send = () =>
    sending.run(async () => {
      setCountdown(RESEND_SECONDS);
      try {
        setConfirmation(await phoneSignIn.sendCode(`${COUNTRY_CODE} ${number}`));
        setCodeSent(true);
      } catch (error) {
        LOG.error('Error occured on sending the verification code', error);
        alert.showInfo('warning', 'getServiceError');
        // A code sent before still holds, and another may be asked for at once.
        setCountdown(0);
      }
    });

  const verify = async () => {
    if (confirmation === undefined) return;
    await verifying.run(async () => {
      try {
        await phoneSignIn.confirmCode(confirmation, code);
      } catch {
        alert.showInfo('info', 'wrongVerificationCode');
        return false;
      }
      Keyboard.dismiss();
      await logAccountCreated();
      const outcome = await create.send({
        firstName: name,
        lastName: surname,
        email,
        password,
        telephone: number,
        sendEmail: false,
        phoneInfo,
      });
      // On success the worker signs the new owner in and the main root replaces this screen.
      if (outcome.ok) return true;
      alert.showInfo('error', 'generalError');
      return false;
    });
  };

  return (
    <FormScreen testID="PhoneAuthScreen" componentId={componentId} extraScrollHeight={20}>
      <View>
        <TroviTitle translate="verificationWithPhone" style={accountLook.title} />
        {codeSent ? (
          <View testID="PhoneAuthCodeStep">
            <TroviText translate="verificationCode" style={accountLook.label} />
            <TroviTextInput
              testID="PhoneAuthCodeInput"
              textInputTestID="PhoneAuthCodeField"
              placeholder={translation.t('enterVerificationCode')}
              maskOptions={{ mask: '999999' }}
              keyboardType="number-pad"
              value={code}
              onChangeText={setCode}
              isValidChecker={flagChecker(validatePhoneAuthCodeLength, setCodeValid)}
            />
            <View style={styles.buttons}>
              <TroviButton
                testID="PhoneAuthResendButton"
                {...(countdown > 0 ? { text: String(countdown) } : { translate: 'sendAgain' })}
                disabled={countdown > 0 || sending.locked}
                style={styles.halfButton}
                passiveStyle={accountLook.passiveButton}
                onPress={() => void send()}
              />
              <TroviButton
                testID="PhoneAuthVerifyButton"
                translate="verifyCode"
                disabled={!codeValid || verifying.locked}
                style={styles.halfButton}
                passiveStyle={accountLook.passiveButton}
                onPress={() => void verify()}
              />
            </View>
          </View>
        ) : (
          <View testID="PhoneAuthNumberStep">
            <TroviText translate="telephoneNumber" style={accountLook.label} />
            <View style={styles.numberRow}>
              <TroviText testID="PhoneAuthCountryCode" text={COUNTRY_CODE} style={styles.countryCode} />
              <TroviTextInput
                testID="PhoneAuthNumberInput"
                textInputTestID="PhoneAuthNumberField"
                placeholder={translation.t('enterPhoneNumber')}
                keyboardType="default"
                value={number}
                onChangeText={setNumber}
                isValidChecker={flagChecker(validatePhoneNumberLength, setNumberValid)}
                containerStyle={styles.numberField}
              />
            </View>
            <MessageLine
              testID="PhoneAuthNumberMessage"
              text={translation.t('enterTenDigitsToSendCode')}
              shown={!numberValid}
            />
            <TroviButton
              testID="PhoneAuthSendButton"
              text={SEND_LABEL}
              disabled={!numberValid || sending.locked}
              style={styles.sendButton}
              passiveStyle={accountLook.passiveButton}
              onPress={() => void send()}
            />
          </View>
        )}
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  countryCode: { ...typography.bodyStrong, color: colors.troviBlack, marginRight: 8 },
  numberField: { flex: 1 },
  sendButton: { marginTop: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 32 },
  halfButton: { width: '48%' },
});
