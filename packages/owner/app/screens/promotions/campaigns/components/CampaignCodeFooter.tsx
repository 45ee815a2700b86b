import { colors } from '@trovi/app-resources';
import { TroviButton, TroviText } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAdjustedWidth } from '../../../../helpers/sizing';

export interface CampaignCodeFooterProps {
  /** The code as the backend sent it; none before the campaign has loaded or when it has none. */
  code?: string;
  onCopy: () => void;
  testID?: string;
}

/**
 * The foot of a campaign: a button that reveals the code, for good, then the code in capitals
 * beside a button that copies it.
 */
export default function CampaignCodeFooter({ code, onCopy, testID = 'CampaignCodeFooter' }: CampaignCodeFooterProps) {
  const [revealed, setRevealed] = useState(false);
  return (
    <View testID={testID} style={styles.footer}>
      {revealed ? (
        <View style={styles.revealed}>
          <View style={styles.codeBox}>
            <TroviText testID="CampaignCodeLabel" preset="small" translate="campaignCode" style={styles.label} />
            {/* Codes are plain letters and digits: capitals without the language's own rules. */}
            <TroviText testID="CampaignCode" preset="heading" text={(code ?? '').toUpperCase()} style={styles.code} />
          </View>
          <TroviButton
            testID="CampaignCopyCode"
            translate="copyCode"
            leftSvg="WhiteCopyIcon"
            leftImageStyle={styles.copyIcon}
            style={styles.copy}
            onPress={onCopy}
          />
        </View>
      ) : (
        <TroviButton
          testID="GetCampaignCode"
          translate="getCampaignCode"
          style={styles.reveal}
          onPress={() => setRevealed(true)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    borderTopWidth: 1,
    borderTopColor: colors.Orange.secondary,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  reveal: { width: getAdjustedWidth(90), alignSelf: 'center' },
  revealed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  codeBox: { flexShrink: 1 },
  label: { color: colors.Black.light },
  code: { color: colors.Orange.primary },
  copy: { width: getAdjustedWidth(50) },
  copyIcon: { width: 20, height: 20 },
});
