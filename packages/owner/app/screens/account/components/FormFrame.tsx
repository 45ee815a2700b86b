import { SvgEnum } from '@trovi/app-resources';
import { TroviHeader } from '@trovi/ui-kit/start';
import { StatusBar } from 'expo-status-bar';
import React, { type ReactNode } from 'react';

import SafeAreaView from '../../../components/SafeAreaView/SafeAreaView';
import KeyboardAwareScrollView from '../../../components/KeyboardAwareScrollView/KeyboardAwareScrollView';
import { accountLook } from '../accountLook';

export interface FormFrameProps {
  /** The screen's own test id. */
  testID: string;
  /** What the back arrow does. */
  onBack: () => void;
  /** Room kept below the focused field while the keyboard is open. */
  extraScrollHeight?: number;
  /** The form's groups, spread over the height: the first at the top, the last at the bottom. */
  children: ReactNode;
}

/**
 * The look of an account form: a white bar with the back arrow over a keyboard-aware form. It
 * needs no navigation, so that the web page's start can draw a form before the app is there.
 */
export default function FormFrame({ testID, onBack, extraScrollHeight, children }: FormFrameProps) {
  return (
    <SafeAreaView testID={testID} containerStyle={accountLook.screen}>
      <StatusBar style="dark" />
      <TroviHeader style={accountLook.header} leftIcon={SvgEnum.PrimaryBackIcon} leftOnClick={onBack} />
      <KeyboardAwareScrollView extraScrollHeight={extraScrollHeight} contentContainerStyle={accountLook.form}>
        {children}
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}
