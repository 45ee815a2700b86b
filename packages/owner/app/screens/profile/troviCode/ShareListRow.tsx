import { colors, SvgEnum } from '@trovi/app-resources';
import { TroviImage, TroviSvg, TroviText } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Divider } from '../../../components';

export interface ShareListRowProps {
  testID?: string;
  /** A text key. */
  text: string;
  /** An `ImagesEnum` name. */
  image: string;
  onPress: () => void;
}

/** One way of sharing the code: its picture, its text and an arrow to the right, a line under it. */
export default function ShareListRow({ testID = 'ShareListRow', text, image, onPress }: ShareListRowProps) {
  return (
    <View testID={testID}>
      <TouchableOpacity testID={`${testID}_button`} accessibilityRole="button" style={styles.row} onPress={onPress}>
        <TroviImage image={image} resizeMode="contain" style={styles.picture} />
        <TroviText preset="body" translate={text} style={styles.text} />
        <TroviSvg testID={`${testID}_arrow`} image={SvgEnum.SecondaryBottomArrowIcon} style={styles.arrow} />
      </TouchableOpacity>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 45, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 20, height: 20, marginRight: 14 },
  text: { flex: 1, color: colors.lightBlack },
  arrow: { width: 14, height: 14, transform: [{ rotate: '270deg' }] },
});
