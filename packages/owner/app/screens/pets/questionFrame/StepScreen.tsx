import { colors } from '@trovi/app-resources';
import { TroviButton, TroviTitle } from '@trovi/ui-kit';
import { StatusBar } from 'expo-status-bar';
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SafeAreaView } from '../../../components';
import KeyboardAwareScrollView from '../../../components/KeyboardAwareScrollView/KeyboardAwareScrollView';
import { getAdjustedWidth } from '../../../helpers/sizing';
import QuestionScreenHeader from './QuestionScreenHeader';
import { stepHeader, type StepName } from './steps';

export interface StepScreenProps {
  /** The step's registered name: its progress and header buttons come from the step table. */
  step: StepName;
  /** The screen's own test id; the component's name. */
  testID: string;
  componentId: string;
  from?: string;
  popToHome?: boolean;
  /** The title's text key; none for a step whose questions carry titles of their own. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Merged over the header's container. */
  headerStyle?: StyleProp<ViewStyle>;
  /** Room kept below the focused field while the keyboard is open. */
  extraScrollHeight?: number;
  /** Off for a step whose questions fit without scrolling. */
  scrolls?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The footer: a `StepButton`, or a bar of the step's own. */
  footer: ReactNode;
  /** The questions, each required answer followed by its `AlertText`. */
  children?: ReactNode;
}

/** The frame of every step of the pet flows: the header, the title and questions, the footer. */
export default function StepScreen({
  step,
  testID,
  componentId,
  from,
  popToHome,
  title,
  titleStyle,
  headerStyle,
  extraScrollHeight = 10,
  scrolls = true,
  contentContainerStyle,
  footer,
  children,
}: StepScreenProps) {
  const header = stepHeader(step, popToHome);
  const body = (
    <>
      {title ? <TroviTitle testID="StepTitle" translate={title} style={[styles.title, titleStyle]} /> : null}
      {children}
    </>
  );
  return (
    <SafeAreaView testID={testID} containerStyle={styles.screen}>
      <StatusBar style="dark" />
      {header ? <QuestionScreenHeader componentId={componentId} from={from} style={headerStyle} {...header} /> : null}
      {scrolls ? (
        <KeyboardAwareScrollView
          testID="StepBody"
          extraScrollHeight={extraScrollHeight}
          contentContainerStyle={[styles.content, contentContainerStyle]}
        >
          {body}
        </KeyboardAwareScrollView>
      ) : (
        <View testID="StepBody" style={[styles.fill, styles.content, contentContainerStyle]}>
          {body}
        </View>
      )}
      {footer}
    </SafeAreaView>
  );
}

export interface StepButtonProps {
  /** The label's text key: "continueUpper" on the way, the finishing word on a last step. */
  translate: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The footer button of a step, at the bottom right. */
export function StepButton({ translate, onPress, disabled = false, testID = 'StepButton' }: StepButtonProps) {
  return (
    <View testID="StepFooter" style={styles.footer}>
      <TroviButton
        testID={testID}
        translate={translate}
        onPress={onPress}
        disabled={disabled}
        style={styles.button}
        passiveStyle={stepLook.passive}
      />
    </View>
  );
}

/** The looks the steps share beyond the frame. */
export const stepLook = StyleSheet.create({
  /** A button while it may not be pressed. */
  passive: { backgroundColor: colors.troviSecondaryOrange, borderColor: colors.troviSecondaryOrange },
});

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: '7%' },
  title: { marginBottom: 12 },
  footer: { alignItems: 'flex-end', paddingRight: 25, paddingBottom: 24, paddingTop: 8 },
  button: { width: getAdjustedWidth(35) },
});
