import { colors, translation } from '@trovi/app-resources';
import { typography } from '@trovi/ui-kit/start';
import React from 'react';
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { constants } from '../../../constants';
import { Navigate } from '../../../navigation/Navigate';
import { ScreenNames } from '../../../constants/allScreenNames';
import MessageLine from './MessageLine';

export interface SwitchContainerProps {
  /** The screen that shows the consent; the clarification text opens on its stack. */
  componentId: string;
  readContract: boolean;
  setReadContract?: (value: boolean) => void;
  /** On once the form's submit button was pressed. */
  btnClick: boolean;
}

// The consent sentence reads the same in every language of the app.
export const CONSENT_TEXTS = Object.freeze([
  'Kişisel verilerime ilişkin ',
  'Aydınlatma Metni',
  "'ni ",
  'okudum ve onaylıyorum.',
] as const);

/** The consent to the clarification text on personal data, with its message line. */
export default function SwitchContainer({
  componentId,
  readContract,
  setReadContract,
  btnClick,
}: SwitchContainerProps) {
  const [before, link, suffix, after] = CONSENT_TEXTS;
  const openClarificationText = () =>
    Navigate.push(componentId, ScreenNames.WEBVIEW_SCREEN, { url: constants.ClarificationTextPageUR }, false);
  return (
    <View testID="SwitchContainer">
      <View style={styles.row}>
        <Text testID="ConsentText" style={styles.sentence}>
          <Text style={styles.plain}>{before}</Text>
          <Text
            testID="ClarificationTextLink"
            accessibilityRole="link"
            style={styles.link}
            onPress={openClarificationText}
          >
            {link}
          </Text>
          <Text style={styles.plain}>{suffix}</Text>
          <Text style={styles.plain}>{after}</Text>
        </Text>
        <Switch
          testID="ConsentSwitch"
          value={readContract}
          onValueChange={(value) => setReadContract?.(value)}
          trackColor={{ false: colors.troviSecondaryOrange, true: colors.troviPrimary }}
          thumbColor={colors.white}
          // The browser's switch colours its thumb apart when on.
          {...(Platform.OS === 'web' ? { activeThumbColor: colors.white } : null)}
        />
      </View>
      <MessageLine
        testID="ConsentMessage"
        text={translation.t('permissionReadContract')}
        shown={!readContract && btnClick}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sentence: { maxWidth: '80%', flexShrink: 1, ...typography.labelMedium },
  plain: { ...typography.labelMedium, color: colors.black },
  link: { ...typography.label, color: colors.troviPrimary },
});
