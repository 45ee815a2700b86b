import { TroviSvg, TroviText } from '@trovi/ui-kit';
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { kvkkStyles as styles } from './styles';

export interface KVKKProps {
  testID?: string;
  /** A text key: the name of the policy the row opens. */
  text: string;
  onPress?: () => void;
}

/** A link row to a data-policy text: an info icon and the policy's name, underlined; the name takes the tap. */
export function KVKK({ testID = 'KVKK', text, onPress }: KVKKProps) {
  return (
    <View testID={testID} style={styles.row}>
      <TroviSvg image="PrimaryInfoIcon" style={styles.icon} />
      <TouchableOpacity testID={`${testID}Link`} accessibilityRole="link" onPress={() => onPress?.()}>
        <TroviText translate={text} style={styles.text} />
      </TouchableOpacity>
    </View>
  );
}

export default memo(KVKK);
