import { colors, translation } from '@trovi/app-resources';
import { TroviButton, TroviPhoneInput, TroviText, TroviTitle, typography } from '@trovi/ui-kit/start';
import type { TroviTextInputHandle } from '@trovi/ui-kit';
import React, { useEffect, useRef, useState, type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { alert } from '../../helpers/alert';
import { FIELD_LIMITS } from '../../helpers/fieldChecks';
import { formValidation } from '../../helpers/formValidation';
import { useDeviceInfo } from '../../hooks/useDeviceInfo';
import { useLockedPress } from '../../hooks/useLockedPress';
import { useNetwork } from '../../hooks/useNetwork';
import { useRequest } from '../../hooks/useRequest';
import { ownerCreate } from '../../store/actions/owner';
import type { PhoneInfo } from '../../store/records';
import { logAccountCreated } from './accountEvents';
import { accountLook } from './accountLook';
import {
  flagChecker,
  FormScreen,
  isValidPassword,
  MessageLine,
  PasswordTextInput,
  SwitchContainer,
  TextInputContainer,
} from './components';

export interface SignupFieldsScreenProps {
  componentId: string;
  /** The address checked on the step before, as it was typed. */
  email: string;
}

const { validatePersonName, validatePhoneNumberLength } = formValidation;
const nameKeyboard = Platform.OS === 'android' ? 'visible-password' : 'default';

/** Moves the focus on from a field that holds something. */
function focusNext(text: string, next: RefObject<TroviTextInputHandle | null>): void {
  if (text !== '') next.current?.focusInput();
}

/**
 * The sign-up form: name, password, mobile number and the consent. The request worker signs the
 * new owner in and starts the main root; this screen reports a failure of its own request and
 * lets the owner send his answers again.
 */
export default function SignupFieldsScreen({ componentId, email }: SignupFieldsScreenProps) {
  useNetwork();
  // A record of its own: the requests take any record of the phone's description.
  const phoneInfo: PhoneInfo = { ...useDeviceInfo() };
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [password, setPassword] = useState('');
  const [telephone, setTelephone] = useState('');
  const [firstNameValid, setFirstNameValid] = useState(false);
  const [lastNameValid, setLastNameValid] = useState(false);
  const [passwordValid, setPasswordValid] = useState(false);
  const [telephoneValid, setTelephoneValid] = useState(false);
  const [readContract, setReadContract] = useState(false);
  const [pressed, setPressed] = useState(false);
  const sending = useLockedPress();
  const firstNameRef = useRef<TroviTextInputHandle>(null);
  const lastNameRef = useRef<TroviTextInputHandle>(null);
  const passwordRef = useRef<TroviTextInputHandle>(null);
  const telephoneRef = useRef<TroviTextInputHandle>(null);

  const create = useRequest(ownerCreate.request);

  useEffect(() => {
    firstNameRef.current?.focusInput();
  }, []);

  const submit = async () => {
    await logAccountCreated();
    // The names go without the blanks left around them; the fields already judged them trimmed.
    const names = { firstName: firstName.trim(), lastName: lastName.trim() };
    const outcome = await create.send({ ...names, email, password, sendEmail: false, telephone, phoneInfo });
    // On success the worker signs the new owner in and the main root replaces this screen.
    if (outcome.ok) return true;
    // The backend's text is not shown; the answers stay for another try.
    alert.showInfo('error', 'generalError');
    return false;
  };

  const press = () => {
    setPressed(true);
    if (!validatePersonName(firstName)) setFirstNameValid(false);
    else if (!validatePersonName(lastName)) setLastNameValid(false);
    else if (!isValidPassword(password)) setPasswordValid(false);
    else if (!validatePhoneNumberLength(telephone)) setTelephoneValid(false);
    else if (readContract) void sending.run(submit);
  };

  const frame = (valid: boolean) => (!valid && pressed ? accountLook.invalidField : null);

  return (
    <FormScreen testID="SignupFieldsScreen" componentId={componentId} extraScrollHeight={20}>
      <View>
        <TroviTitle translate="createAccountWithEmail" style={accountLook.title} />
        <TextInputContainer
          ref={firstNameRef}
          textInputTestID="SignupFirstNameField"
          text={translation.t('yourFirstname')}
          placeholder={translation.t('enterFirstName')}
          alertText={translation.t('enterValidFirstname')}
          value={firstName}
          setValue={setFirstName}
          maxLength={FIELD_LIMITS.personName}
          isValueValid={firstNameValid}
          btnClicked={pressed}
          isValidChecker={flagChecker(validatePersonName, setFirstNameValid)}
          keyboardType={nameKeyboard}
          inputStyle={firstName !== '' && styles.capitalised}
          containerStyle={frame(firstNameValid)}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => focusNext(firstName, lastNameRef)}
        />
        <TextInputContainer
          ref={lastNameRef}
          textInputTestID="SignupLastNameField"
          text={translation.t('yourSurname')}
          placeholder={translation.t('enterSurname')}
          alertText={translation.t('enterValidSurname')}
          value={lastName}
          setValue={setLastName}
          maxLength={FIELD_LIMITS.personName}
          isValueValid={lastNameValid}
          btnClicked={pressed}
          isValidChecker={flagChecker(validatePersonName, setLastNameValid)}
          keyboardType={nameKeyboard}
          inputStyle={lastName !== '' && styles.capitalised}
          containerStyle={frame(lastNameValid)}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => focusNext(lastName, passwordRef)}
        />
        <TroviText translate="password" style={accountLook.label} />
        <PasswordTextInput
          ref={passwordRef}
          textInputTestID="SignupPasswordField"
          password={password}
          setPassword={setPassword}
          setIsPasswordValid={setPasswordValid}
          containerStyle={frame(passwordValid)}
          onSubmitEditing={() => focusNext(password, telephoneRef)}
        />
        <TroviText testID="PasswordInfo" translate="passwordInfo" style={styles.hint} />
        <MessageLine
          testID="SignupPasswordMessage"
          text={translation.t('enterValidPassword')}
          shown={!passwordValid && pressed}
        />
        <TroviPhoneInput
          ref={telephoneRef}
          textInputTestID="SignupPhoneField"
          header="telephoneNumber"
          headerStyle={accountLook.label}
          phoneNumber={telephone}
          setPhoneNumber={setTelephone}
          isValidChecker={flagChecker(validatePhoneNumberLength, setTelephoneValid)}
        />
        <MessageLine
          testID="SignupPhoneMessage"
          text={translation.t('enterValidPhoneNumber')}
          shown={!telephoneValid && pressed}
        />
        <View style={styles.consent}>
          <SwitchContainer
            componentId={componentId}
            readContract={readContract}
            setReadContract={setReadContract}
            btnClick={pressed}
          />
        </View>
      </View>
      <View style={accountLook.bottom}>
        <TroviButton
          testID="SignupSubmitButton"
          translate="createAccount"
          disabled={sending.locked}
          style={accountLook.mainButton}
          passiveStyle={accountLook.passiveButton}
          onPress={press}
        />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  // Display only: the name is sent in the case it was typed.
  capitalised: { textTransform: 'capitalize' },
  hint: {
    marginTop: 6,
    color: colors.Black.light,
    ...typography.small,
    fontWeight: '400',
  },
  consent: { marginTop: 8 },
});
