import { colors, translation } from '@trovi/app-resources';
import { TroviButton, TroviText, TroviTitle, typography } from '@trovi/ui-kit/start';
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { alert } from '../../helpers/alert';
import { formValidation } from '../../helpers/formValidation';
import { TroviException } from '../../helpers/TroviException';
import { useLockedPress } from '../../hooks/useLockedPress';
import { Navigate } from '../../navigation/Navigate';
import { forgotPassword } from '../../store/operations/owner';
import { accountLook } from './accountLook';
import { FormScreen, TextInputContainer } from './components';

export interface ForgotPasswordScreenProps {
  componentId: string;
}

const { validateName, validateEmail } = formValidation;

/** Asks the backend to mail a password reset to the address typed. */
export default function ForgotPasswordScreen({ componentId }: ForgotPasswordScreenProps) {
  const [email, setEmail] = useState('');
  const [valid, setValid] = useState(false);
  const [pressed, setPressed] = useState(false);
  // A double tap asks for one reset mail.
  const requesting = useLockedPress();

  const change = (text: string) => {
    setEmail(text);
    // Typing turns the flag on, never off: only a press does that.
    if (validateName(text)) setValid(true);
  };

  const requestReset = (address: string) =>
    requesting.run(async () => {
      Keyboard.dismiss();
      try {
        await forgotPassword(address);
      } catch (failure) {
        TroviException.handler(failure);
        return false;
      }
      // The owner leaves through the message, so the button stays locked.
      alert.showInfo('info', 'checkGmailInbox', () => Navigate.pop(componentId));
      return true;
    });

  const press = () => {
    setPressed(true);
    if (!validateName(email)) {
      setValid(false);
      return;
    }
    const address = email.trim();
    if (address === '') alert.showInfo('warning', 'enterYourEmail');
    else if (validateEmail(address)) void requestReset(address);
    else alert.showInfo('warning', 'validEmail');
  };

  return (
    <FormScreen testID="ForgotPasswordScreen" componentId={componentId} extraScrollHeight={100}>
      <View>
        <TroviTitle translate="forgotPassword" style={styles.title} />
        <TroviText testID="ForgotPasswordInfo" translate="forgotPasswordInfo" style={styles.info} />
      </View>
      <View style={styles.middle}>
        <TextInputContainer
          textInputTestID="ForgotPasswordEmailField"
          text={translation.t('email')}
          placeholder={translation.t('enterEmail')}
          alertText={translation.t('dontLeaveEmpty')}
          value={email}
          setValue={change}
          isValueValid={valid}
          btnClicked={pressed}
          disableCapitalize
          autoCorrect={false}
          keyboardType="default"
        />
        <TroviButton
          testID="ForgotPasswordButton"
          translate="forgatPasswordUpper"
          disabled={requesting.locked}
          style={styles.button}
          passiveStyle={accountLook.passiveButton}
          onPress={press}
        />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 8, marginBottom: 12 },
  info: {
    color: colors.Black.light,
    ...typography.paragraph,
    fontWeight: '400',
  },
  middle: { flex: 1, justifyContent: 'center', paddingBottom: '25%' },
  button: { alignSelf: 'flex-end', width: '80%', marginTop: 8 },
});
