import { colors, translation } from '@trovi/app-resources';
import { TroviButton, TroviText, TroviTitle, typography } from '@trovi/ui-kit/start';
import type { TroviTextInputHandle } from '@trovi/ui-kit';
import React, { type RefObject } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

// Each piece from its own file: the web page's start draws this form before the app (and the
// sign-in services that the pieces' index brings) has loaded.
import { accountLook } from './accountLook';
import FormFrame from './components/FormFrame';
import MessageLine from './components/MessageLine';
import OrSeparator from './components/OrSeparator';
import PasswordTextInput from './components/PasswordTextInput';
import SocialButtonRow, { type SocialProvider } from './components/SocialButtonRow';
import TextInputContainer from './components/TextInputContainer';

export interface LoginFieldsFormProps {
  email: string;
  password: string;
  onEmail: (text: string) => void;
  onPassword: (text: string) => void;
  /** Whether each field's message stays hidden once the form was sent. */
  emailValid: boolean;
  passwordValid: boolean;
  /** The sign-in button was pressed: the fields' messages may show. */
  pressed: boolean;
  /** The sign-in button takes no press. */
  locked: boolean;
  onBack: () => void;
  onSubmit: () => void;
  onForgot: () => void;
  onSocial: (provider: SocialProvider) => void;
  /** The e-mail was confirmed from the keyboard: the focus moves on to the password. */
  onEmailDone: () => void;
  emailRef?: RefObject<TroviTextInputHandle | null>;
  passwordRef: RefObject<TroviTextInputHandle | null>;
}

/** The sign-in form as the owner sees it: e-mail, password, the sign-in and the outside accounts. */
export function LoginFieldsForm({
  email,
  password,
  onEmail,
  onPassword,
  emailValid,
  passwordValid,
  pressed,
  locked,
  onBack,
  onSubmit,
  onForgot,
  onSocial,
  onEmailDone,
  emailRef,
  passwordRef,
}: LoginFieldsFormProps) {
  return (
    <FormFrame testID="LoginFieldsScreen" onBack={onBack} extraScrollHeight={100}>
      <View>
        <TroviTitle translate="login" style={accountLook.title} />
        <TextInputContainer
          ref={emailRef}
          text={translation.t('email')}
          placeholder={translation.t('enterEmail')}
          alertText={translation.t('dontLeaveEmpty')}
          value={email}
          setValue={onEmail}
          isValueValid={emailValid}
          btnClicked={pressed}
          disableCapitalize
          autoCorrect={false}
          keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
          textInputTestID="LoginEmailField"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => {
            if (email !== '') onEmailDone();
          }}
        />
        <TroviText translate="password" style={accountLook.label} />
        <PasswordTextInput
          ref={passwordRef}
          noCheckValidation
          password={password}
          setPassword={onPassword}
          textInputTestID="LoginPasswordField"
          onSubmitEditing={() => {
            if (password !== '') onSubmit();
          }}
        />
        <MessageLine
          testID="LoginPasswordMessage"
          text={translation.t('dontLeaveEmpty')}
          shown={!passwordValid && pressed}
        />
        <TouchableOpacity testID="ForgotPasswordLink" style={styles.forgot} onPress={onForgot}>
          <TroviText translate="forgotPassword" style={styles.forgotText} />
        </TouchableOpacity>
      </View>
      <View style={accountLook.bottom}>
        <TroviButton
          testID="LoginSubmitButton"
          translate="login"
          disabled={locked}
          style={accountLook.mainButton}
          passiveStyle={accountLook.passiveButton}
          onPress={onSubmit}
        />
        <OrSeparator />
        <SocialButtonRow onPress={onSocial} />
      </View>
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', paddingVertical: 6 },
  forgotText: { ...typography.label, color: colors.troviPrimary },
});
