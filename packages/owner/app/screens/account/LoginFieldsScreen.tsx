import { colors, translation } from '@trovi/app-resources';
import TroviButton from '@trovi/ui-kit/src/components/TroviButton';
import TroviText from '@trovi/ui-kit/src/components/TroviText';
import TroviTitle from '@trovi/ui-kit/src/components/TroviTitle';
import { typography } from '@trovi/ui-kit/src/typography';
import type { TroviTextInputHandle } from '@trovi/ui-kit';
import React, { useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { alert } from '../../helpers/alert';
import { formValidation } from '../../helpers/formValidation';
import { useDeviceInfo } from '../../hooks/useDeviceInfo';
import { useLockedPress } from '../../hooks/useLockedPress';
import { Navigate } from '../../navigation/Navigate';
import { ScreenNames } from '../../constants/allScreenNames';
import type { PhoneInfo } from '../../store/records';
import { logEmailLogin } from './accountEvents';
import { accountLook } from './accountLook';
import {
  FormScreen,
  MessageLine,
  OrSeparator,
  PasswordTextInput,
  SocialButtons,
  TextInputContainer,
} from './components';
import { useSignInRequests } from './useSignInRequests';

export interface LoginFieldsScreenProps {
  componentId: string;
}

const { validateName, validateEmail } = formValidation;

/**
 * Signs a known owner in with e-mail and password, or with a social account. The request
 * workers finish a sign-in (the main root follows); this screen reports the failures of its own
 * requests once its button has been pressed.
 */
export default function LoginFieldsScreen({ componentId }: LoginFieldsScreenProps) {
  // A record of its own: the requests take any record of the phone's description.
  const phoneInfo: PhoneInfo = { ...useDeviceInfo() };
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailValid, setEmailValid] = useState(false);
  const [passwordValid, setPasswordValid] = useState(false);
  const [pressed, setPressed] = useState(false);
  // A double tap signs in once.
  const signingIn = useLockedPress();
  const passwordRef = useRef<TroviTextInputHandle>(null);
  // A backend message or a text key, shown as it came or translated.
  const { signIn, pressed: notePress, socialActions } = useSignInRequests((text) => alert.showInfo('warning', text));

  // Typing turns a flag on, never off: only a press does that.
  const changeEmail = (text: string) => {
    setEmail(text);
    if (validateName(text)) setEmailValid(true);
  };
  const changePassword = (text: string) => {
    setPassword(text);
    if (validateName(text)) setPasswordValid(true);
  };

  const submit = async () => {
    if (!validateEmail(email)) {
      alert.showInfo('warning', 'validEmail');
      return;
    }
    await signingIn.run(async () => {
      signIn(email, password, phoneInfo);
      await logEmailLogin();
    });
  };

  const press = () => {
    setPressed(true);
    if (!validateName(email)) setEmailValid(false);
    else if (validateName(password)) void submit();
    else setPasswordValid(false);
    notePress();
  };

  return (
    <FormScreen testID="LoginFieldsScreen" componentId={componentId} extraScrollHeight={100}>
      <View>
        <TroviTitle translate="login" style={accountLook.title} />
        <TextInputContainer
          text={translation.t('email')}
          placeholder={translation.t('enterEmail')}
          alertText={translation.t('dontLeaveEmpty')}
          value={email}
          setValue={changeEmail}
          isValueValid={emailValid}
          btnClicked={pressed}
          disableCapitalize
          autoCorrect={false}
          keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
          textInputTestID="LoginEmailField"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => {
            if (email !== '') passwordRef.current?.focusInput();
          }}
        />
        <TroviText translate="password" style={accountLook.label} />
        <PasswordTextInput
          ref={passwordRef}
          noCheckValidation
          password={password}
          setPassword={changePassword}
          textInputTestID="LoginPasswordField"
          onSubmitEditing={() => {
            if (password !== '') press();
          }}
        />
        <MessageLine
          testID="LoginPasswordMessage"
          text={translation.t('dontLeaveEmpty')}
          shown={!passwordValid && pressed}
        />
        <TouchableOpacity
          testID="ForgotPasswordLink"
          style={styles.forgot}
          onPress={() => Navigate.push(componentId, ScreenNames.AUTH_FORGOT_PASSWORD_SCREEN, {})}
        >
          <TroviText translate="forgotPassword" style={styles.forgotText} />
        </TouchableOpacity>
      </View>
      <View style={accountLook.bottom}>
        <TroviButton
          testID="LoginSubmitButton"
          translate="login"
          disabled={signingIn.locked}
          style={accountLook.mainButton}
          passiveStyle={accountLook.passiveButton}
          onPress={press}
        />
        <OrSeparator />
        <SocialButtons authType="login" {...socialActions(phoneInfo)} />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', paddingVertical: 6 },
  forgotText: { ...typography.label, color: colors.troviPrimary },
});
