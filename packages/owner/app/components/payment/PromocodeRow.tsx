import { colors } from '@trovi/app-resources';
import type { Id } from '@trovi/common';
import { TroviButton, TroviCircularTextInput, TroviText, typography } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isCodeText } from '../../hooks/usePromocodeTest';

/** The promotion code of a payment screen, as its price hook holds it. */
export interface PromocodeEntry {
  /** The field's text. */
  codeText: string | undefined;
  setCodeText: (text: string) => void;
  /** The code the backend accepted, once one is. */
  appliedCodeId: Id | undefined;
  /** Tests the typed text as a code. */
  applyCode: (text: string | undefined) => void;
  /** Drops the applied code and its text. */
  removeCode: () => void;
}

export interface PromocodeRowProps {
  code: PromocodeEntry;
  /** Shown pale and taking no touch: a booking already made keeps the code it was made with. */
  locked?: boolean;
}

/**
 * The payment screens' promotion-code row under its title: the field and the button that applies
 * the typed code or, once one is applied, removes it. An applied code's text cannot be edited, and
 * a text of blanks alone is no code to apply.
 */
export default function PromocodeRow({ code, locked = false }: PromocodeRowProps) {
  const { codeText, setCodeText, applyCode, removeCode } = code;
  const applied = code.appliedCodeId !== undefined;
  return (
    <>
      <TroviText preset="subheading" translate="promotionCode" style={styles.title} />
      <View testID="PromocodeRow" style={locked ? styles.locked : undefined} pointerEvents={locked ? 'none' : 'auto'}>
        <TroviCircularTextInput
          testID="PromocodeField"
          textInputTestID="PromocodeFieldInput"
          value={codeText ?? ''}
          onChangeText={setCodeText}
          placeholder="Promosyon Kodu"
          editable={!locked && !applied}
          rightChildren={
            <TroviButton
              testID="PromocodeButton"
              translate={applied ? 'passivatePromocodeUpper' : 'activatePromocodeUpper'}
              disabled={locked || !isCodeText(codeText)}
              passiveStyle={styles.passive}
              style={styles.button}
              textStyle={styles.buttonText}
              onPress={() => (applied ? removeCode() : applyCode(codeText))}
            />
          }
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.troviBlack, marginTop: 16, marginBottom: 8 },
  locked: { opacity: 0.3 },
  button: { minHeight: 36, minWidth: 110, paddingHorizontal: 12, marginLeft: 8 },
  // The kit's white label, or its passive one while no code is typed.
  buttonText: { ...typography.label },
  passive: { backgroundColor: colors.troviSecondaryOrange, borderColor: colors.troviSecondaryOrange },
});
