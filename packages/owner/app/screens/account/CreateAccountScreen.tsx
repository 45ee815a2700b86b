import { translation } from '@trovi/app-resources';
import { TroviButton, TroviText, TroviTextInput, TroviTitle } from '@trovi/ui-kit/start';
import React, { useState } from 'react';
import { View } from 'react-native';

import { alert } from '../../helpers/alert';
import { formValidation } from '../../helpers/formValidation';
import { TroviException } from '../../helpers/TroviException';
import { useDeviceInfo } from '../../hooks/useDeviceInfo';
import { useLockedPress } from '../../hooks/useLockedPress';
import { useNetwork } from '../../hooks/useNetwork';
import { Navigate } from '../../navigation/Navigate';
import { ScreenNames } from '../../constants/allScreenNames';
import { emailRegisterCheck } from '../../store/operations/email';
import type { PhoneInfo } from '../../store/records';
import { accountLook } from './accountLook';
import { FormScreen, MessageLine, OrSeparator, SocialButtons } from './components';
import { useSignInRequests } from './useSignInRequests';

export interface CreateAccountScreenProps {
  componentId: string;
}

const { validateEmail } = formValidation;

/** The message under the e-mail field, a text key; none while there is nothing to say. */
function messageKey(pressed: boolean, registered: boolean, valid: boolean): string | null {
  if (registered && pressed) return 'alreadyHaveAccountWithThisEmail';
  if (valid || !pressed) return null;
  return 'enterValidEmail';
}

/**
 * The first step of account creation: an e-mail address no account has yet, or a social
 * account. The sign-up form follows for the address; a social sign-up is finished by the
 * request workers.
 */
export default function CreateAccountScreen({ componentId }: CreateAccountScreenProps) {
  useNetwork();
  // A record of its own: the requests take any record of the phone's description.
  const phoneInfo: PhoneInfo = { ...useDeviceInfo() };
  const [email, setEmail] = useState('');
  const [valid, setValid] = useState(false);
  const [pressed, setPressed] = useState(false);
  const [registered, setRegistered] = useState(false);
  // A failed social sign-up is told in the app's own words, not the slice's.
  const { pressed: notePress, socialActions } = useSignInRequests(() => alert.showInfo('warning', 'getServiceError'));

  const check = (text: string, setTick: () => void, clearTick: () => void) => {
    const passes = validateEmail(text);
    if (passes) setTick();
    else clearTick();
    if (pressed) setValid(passes);
  };

  // One check at a time: a second tap while the first is answered would open the form twice.
  const checking = useLockedPress();
  const press = () =>
    checking.run(async () => {
      // A text that is no address is told so at once: the registration check is never asked.
      if (!validateEmail(email)) {
        setValid(false);
        setPressed(true);
        notePress();
        return;
      }
      let taken: boolean;
      try {
        const { data } = await emailRegisterCheck(email);
        if (typeof data !== 'boolean') {
          // An answer that is no yes or no says nothing about the address: the form does not open.
          alert.showInfo('warning', 'generalError');
          return;
        }
        taken = data;
      } catch (failure) {
        TroviException.handler(failure);
        return;
      }
      if (taken) setRegistered(true);
      else {
        setValid(true);
        Navigate.push(componentId, ScreenNames.AUTH_SIGNUP_FIELDS_SCREEN, { email });
      }
      setPressed(true);
      notePress();
    });

  const message = messageKey(pressed, registered, valid);
  const marked = pressed && (registered || !valid);

  return (
    <FormScreen testID="CreateAccountScreen" componentId={componentId}>
      <View>
        <TroviTitle translate="createAccountTitle" style={accountLook.title} />
        <TroviText translate="email" style={accountLook.label} />
        <TroviTextInput
          textInputTestID="CreateAccountEmailField"
          value={email}
          onChangeText={(text) => {
            setEmail(text);
            setRegistered(false);
          }}
          placeholder="enterEmail"
          disableCapitalize
          autoCorrect={false}
          keyboardType="default"
          isValidChecker={check}
          returnKeyType="go"
          onSubmitEditing={() => void press()}
          containerStyle={marked ? accountLook.invalidField : null}
        />
        <MessageLine
          testID="CreateAccountEmailMessage"
          text={message === null ? '' : translation.t(message)}
          shown={message !== null}
        />
      </View>
      <View style={accountLook.bottom}>
        <TroviButton
          testID="CreateAccountByEmailButton"
          translate="createAccountByEmail"
          style={accountLook.mainButton}
          onPress={() => void press()}
        />
        <OrSeparator />
        <SocialButtons authType="signup" {...socialActions(phoneInfo)} />
      </View>
    </FormScreen>
  );
}
