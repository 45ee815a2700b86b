import { colors } from '@trovi/app-resources';
import { TroviButton, TroviCircularTextInput, TroviFixedModal } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet } from 'react-native';

import KeyboardAwareScrollView from '../../../components/KeyboardAwareScrollView/KeyboardAwareScrollView';

export interface MessageSheetProps {
  isVisible: boolean;
  text: string;
  setText: (text: string) => void;
  /** Sends the text; offered only while it is more than white space. */
  onSend: () => void;
  /** Gives up: the backdrop, a swipe down and "giveUpUpper". */
  onGiveUp: () => void;
}

/** The sheet in which the owner writes the sitter a message. */
export default function MessageSheet({ isVisible, text, setText, onSend, onGiveUp }: MessageSheetProps) {
  const empty = text.trim() === '';
  return (
    <TroviFixedModal
      testID="ActiveSitting_MessageSheet"
      isVisible={isVisible}
      headerProps={{ title: 'sendMessageUpper' }}
      onPressBackground={onGiveUp}
    >
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <TroviCircularTextInput
          testID="ActiveSitting_MessageInput"
          multiline
          inputContainerStyle={styles.input}
          textInputProps={{
            autoFocus: true,
            value: text,
            onChangeText: setText,
            textInputTestID: 'ActiveSitting_MessageText',
          }}
        />
        <TroviButton
          testID="ActiveSitting_MessageSend"
          translate="sendMessageUpper"
          leftSvg="WhiteMessageIcon"
          disabled={empty}
          passiveStyle={styles.passive}
          style={styles.button}
          textStyle={styles.whiteLabel}
          onPress={onSend}
        />
        <TroviButton
          testID="ActiveSitting_MessageGiveUp"
          translate="giveUpUpper"
          style={[styles.button, styles.giveUp]}
          onPress={onGiveUp}
        />
      </KeyboardAwareScrollView>
    </TroviFixedModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  input: { minHeight: 120 },
  button: { marginTop: 16 },
  // A paler primary, on which its white icon and label still read (a button faded to half left
  // them unreadable).
  passive: { backgroundColor: colors.Orange.primaryLight, borderColor: colors.Orange.primaryLight },
  whiteLabel: { color: colors.white },
  giveUp: { opacity: 0.85 },
});
