import { colors } from '@trovi/app-resources';
import { TroviSvg, TroviText, typography } from '@trovi/ui-kit/start';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Divider from '../../../../components/Divider/Divider';

export interface SettingsListRowProps {
  /** The row's text key. */
  text: string;
  onPress: () => void;
  /** An `SvgEnum` name. */
  icon: string;
  testID?: string;
}

/** The one row drawn in the warning colour: it cannot be undone. */
const DESTRUCTIVE_ROW = 'deleteAccount';

/** One row of the settings screen: its icon and text, and a line under it. */
export default function SettingsListRow({ text, onPress, icon, testID = 'SettingsListRow' }: SettingsListRowProps) {
  return (
    <View testID={testID}>
      <TouchableOpacity
        testID={`${testID}_button`}
        accessibilityRole="button"
        style={styles.touchable}
        onPress={() => onPress()}
      >
        <View style={styles.row}>
          <TroviSvg testID={`${testID}_icon`} image={icon} style={styles.icon} />
          <TroviText
            testID={`${testID}_text`}
            translate={text}
            style={[styles.text, text === DESTRUCTIVE_ROW && styles.destructive]}
          />
        </View>
      </TouchableOpacity>
      <Divider testID={`${testID}_line`} style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  touchable: { paddingHorizontal: 10, paddingVertical: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginRight: 10 },
  text: { ...typography.bodyLarge, color: colors.Black.primary },
  destructive: { color: colors.Orange.primary },
  line: { height: 1, marginVertical: 14, backgroundColor: colors.Orange.secondary },
});
