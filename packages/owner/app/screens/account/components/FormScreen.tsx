import { SvgEnum } from '@trovi/app-resources';
import TroviHeader from '@trovi/ui-kit/src/components/TroviHeader';
import { StatusBar } from 'expo-status-bar';
import React, { type ReactNode } from 'react';

import SafeAreaView from '../../../components/SafeAreaView/SafeAreaView';
import KeyboardAwareScrollView from '../../../components/KeyboardAwareScrollView/KeyboardAwareScrollView';
import { Navigate } from '../../../navigation/Navigate';
import { accountLook } from '../accountLook';

export interface FormScreenProps {
  /** The screen's own test id. */
  testID: string;
  /** The screen the back arrow takes off its stack. */
  componentId: string;
  /** Room kept below the focused field while the keyboard is open. */
  extraScrollHeight?: number;
  /** The form's groups, spread over the height: the first at the top, the last at the bottom. */
  children: ReactNode;
}

/** The frame of an account form: a white bar with the back arrow over a keyboard-aware form. */
export default function FormScreen({ testID, componentId, extraScrollHeight, children }: FormScreenProps) {
  return (
    <SafeAreaView testID={testID} containerStyle={accountLook.screen}>
      <StatusBar style="dark" />
      <TroviHeader
        style={accountLook.header}
        leftIcon={SvgEnum.PrimaryBackIcon}
        leftOnClick={() => Navigate.pop(componentId)}
      />
      <KeyboardAwareScrollView extraScrollHeight={extraScrollHeight} contentContainerStyle={accountLook.form}>
        {children}
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}
