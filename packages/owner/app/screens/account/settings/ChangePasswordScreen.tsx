/*
 * Lets the signed-in owner replace his password, and leaves once he has acknowledged the success
 * message. Each field keeps its text and a validity flag here; the flag is set by the field's own
 * check on every change, and a press checks the texts again before anything is sent. The first
 * press also turns on the alert lines, which from then on follow the flags. A request runs under a
 * press lock that a failure releases and a success keeps.
 */
import { colors, SvgEnum, translation } from '@trovi/app-resources';
import { TroviButton, TroviHeader } from '@trovi/ui-kit/start';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import SafeAreaView from '../../../components/SafeAreaView/SafeAreaView';
import KeyboardAwareScrollView from '../../../components/KeyboardAwareScrollView/KeyboardAwareScrollView';
import { alert } from '../../../helpers/alert';
import { formValidation } from '../../../helpers/formValidation';
import { TroviException } from '../../../helpers/TroviException';
import { useLockedPress } from '../../../hooks/useLockedPress';
import { useNetwork } from '../../../hooks/useNetwork';
import { Navigate } from '../../../navigation/Navigate';
import { changePasswordByOwner } from '../../../store/operations/owner';
import type { RootState } from '../../../store/reducers';
import { flagChecker, isValidPassword } from '../components';
import { PasswordTextInput } from './components';
import { useAuthErrorAfterPress } from './useAuthErrorAfterPress';

export interface ChangePasswordScreenProps {
  componentId: string;
}

const t = (key: string) => translation.t(key);

/** The signed-in owner's password change: the current one, then the new one twice. */
export default function ChangePasswordScreen({ componentId }: ChangePasswordScreenProps) {
  useNetwork();
  // Goes into the path of the request, so the screen needs an owner id in the store.
  const ownerId = useSelector((state: RootState) => state.owner.id);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [again, setAgain] = useState('');
  const [currentValid, setCurrentValid] = useState(false);
  const [nextValid, setNextValid] = useState(false);
  const [againValid, setAgainValid] = useState(false);
  // Never set back to false: after the first press a message appears or clears as its field is
  // edited, without another press.
  const [pressed, setPressed] = useState(false);
  // A second tap would send the old password again after the first had changed it, and be refused.
  const sending = useLockedPress();
  // A sign-out failure that arises while this screen stands is told only once the button has been
  // pressed.
  useAuthErrorAfterPress(pressed);

  // The result steers the lock: false frees the button for another try, true keeps it locked. For
  // that reason a failure is handled here and not thrown on.
  const change = async () => {
    try {
      await changePasswordByOwner(ownerId, current, next);
    } catch (failure) {
      // The three texts are left as they are, so after a refusal the owner corrects only what was
      // wrong.
      TroviException.handler(failure);
      return false;
    }
    // The owner leaves through the message, so the button stays locked.
    alert.showInfo('info', 'changePasswordSuccessful', () => Navigate.pop(componentId));
    return true;
  };

  // Checks the texts in field order and sends only when the current password, the new one and the
  // repeat all pass. With 'Demo.1234', 'Yeni.12345' and 'Yeni.54321' the first two pass and the
  // last branch clears the repeat's flag. The repeat is compared afresh because its flag may be
  // out of date: if the new password was edited after the repeat, the flag still says equal.
  const press = () => {
    // Comes before the checks, so the alert lines show even when the press sends nothing.
    setPressed(true);
    // Only the first failing check changes a flag; the others keep what their fields set.
    if (!formValidation.validateName(current)) setCurrentValid(false);
    else if (!isValidPassword(next)) setNextValid(false);
    else if (again === next) void sending.run(change);
    else setAgainValid(false);
  };

  return (
    <SafeAreaView testID="ChangePasswordScreen" containerStyle={styles.screen}>
      <TroviHeader
        title="changePasswordUpper"
        leftIcon={SvgEnum.WhiteBackIcon}
        leftOnClick={() => Navigate.pop(componentId)}
      />
      <KeyboardAwareScrollView extraScrollHeight={20} style={styles.screen} contentContainerStyle={styles.form}>
        <View>
          <PasswordTextInput
            testID="CurrentPasswordInput"
            textInputTestID="CurrentPasswordField"
            text={t('currentPassword')}
            placeholder={t('enterCurrentPassword')}
            alertText={t('dontLeaveEmpty')}
            password={current}
            setPassword={setCurrent}
            isPasswordValid={currentValid}
            btnClicked={pressed}
            validationFunc={flagChecker(formValidation.validateName, setCurrentValid)}
          />
          <PasswordTextInput
            testID="NewPasswordInput"
            textInputTestID="NewPasswordField"
            text={t('newPassword')}
            placeholder={t('enterNewPassword')}
            alertText={t('enterValidPassword')}
            password={next}
            setPassword={setNext}
            setIsPasswordValid={setNextValid}
            isPasswordValid={nextValid}
            btnClicked={pressed}
            showNotification
          />
          <PasswordTextInput
            testID="NewPasswordAgainInput"
            textInputTestID="NewPasswordAgainField"
            text={t('newPasswordAgain')}
            placeholder={t('enterNewPasswordAgain')}
            alertText={t('passwordNotMatch')}
            password={again}
            setPassword={setAgain}
            isPasswordValid={againValid}
            btnClicked={pressed}
            // Judged when the repeat changes, against the new password as it stands then. Two
            // empty fields are equal, but nothing typed earns no tick.
            validationFunc={(text, setTick, clearTick) => {
              // Here next is the value from the latest render, so the new password must have been
              // rendered before the repeat is judged against it.
              const same = text === next;
              // Tick and flag part ways for one input, which flagChecker could not express: with
              // both fields empty, same is true, the tick is cleared and the flag is still set to
              // true.
              if (same && text !== '') setTick();
              else clearTick();
              setAgainValid(same);
            }}
          />
        </View>
        <View style={styles.buttons}>
          <TroviButton
            testID="ChangePasswordGiveUpButton"
            translate="giveUpUpper"
            style={[styles.button, styles.giveUp]}
            textStyle={styles.giveUpText}
            onPress={() => Navigate.pop(componentId)}
          />
          <TroviButton
            testID="ChangePasswordButton"
            translate="changeUpper"
            disabled={sending.locked}
            style={styles.button}
            onPress={press}
          />
        </View>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

/**
 * The form grows to at least the height of the scroll view, and space-between then pushes the
 * buttons to its lower end. Two buttons of 48% leave a 4% gap between them.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  form: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 24 },
  button: { width: '48%' },
  giveUp: { backgroundColor: colors.white, borderWidth: 2, borderColor: colors.troviPrimary },
  giveUpText: { color: colors.troviPrimary },
});
