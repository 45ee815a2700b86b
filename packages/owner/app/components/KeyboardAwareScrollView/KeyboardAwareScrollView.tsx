import React, { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Room added below the content while the keyboard is open, so the focused field stands clear of it. */
  extraScrollHeight?: number;
}

/** The room a screen gets when it names none. */
const DEFAULT_EXTRA_SCROLL_HEIGHT = 75;

/** Whether the phone's keyboard is open; never on the web, which has no such event. */
function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return open;
}

/**
 * A form's scroll view that keeps the focused field above the keyboard: on iOS the view gives
 * way to the keyboard and follows the focused field; on Android the window resizes itself. Taps
 * reach the controls while the keyboard is open, and no scroll indicator is drawn.
 */
export default function KeyboardAwareScrollView({
  extraScrollHeight = DEFAULT_EXTRA_SCROLL_HEIGHT,
  contentContainerStyle,
  testID = 'KeyboardAwareScrollView',
  children,
  ...rest
}: KeyboardAwareScrollViewProps) {
  const keyboardOpen = useKeyboardOpen();
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        automaticallyAdjustContentInsets={false}
        automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
        keyboardShouldPersistTaps="handled"
        {...rest}
        testID={testID}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[contentContainerStyle, keyboardOpen ? { paddingBottom: extraScrollHeight } : null]}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
