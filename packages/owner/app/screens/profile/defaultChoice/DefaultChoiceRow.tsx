import { colors, SvgEnum } from '@trovi/app-resources';
import { TroviEncircledText, TroviRadioButton, TroviSvg } from '@trovi/ui-kit';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Divider } from '../../../components';

export interface DefaultChoiceRowProps {
  testID: string;
  /** What the ids of the row's parts begin with: `${partsID}_radio`, `_default`, `_delete`. */
  partsID: string;
  /** The id of the touch area that holds the radio, the list's content and the badge. */
  areaID: string;
  /** The entry is the default in the list as shown. */
  isDefault: boolean;
  /** The default-choosing mode: the radio shows and the touch area chooses. */
  choosing: boolean;
  onChoose: () => void;
  /** A press on the touch area outside the choosing mode; without it the area rests then. */
  onOpen?: () => void;
  /** The delete icon's press outside the choosing mode. */
  onDelete: () => void;
  /** In the choosing mode the delete icon chooses, as the rest of the row does; else it rests then. */
  deleteChooses?: boolean;
  /** The radio's look: the ring, or the kit's filled circle. */
  ringRadio?: boolean;
  /** The row's own height and side room. */
  rowStyle: StyleProp<ViewStyle>;
  deleteStyle: StyleProp<ViewStyle>;
  deleteIconStyle: StyleProp<ViewStyle>;
  /** What the entry shows between the radio and the badge. */
  children: ReactNode;
}

/**
 * One row of a list with a default entry: in the choosing mode a radio, the list's own content,
 * the "default" badge on the default row, which is also tinted, and the delete icon, with a thin
 * divider below.
 */
export default function DefaultChoiceRow({
  testID,
  partsID,
  areaID,
  isDefault,
  choosing,
  onChoose,
  onOpen,
  onDelete,
  deleteChooses = false,
  ringRadio = false,
  rowStyle,
  deleteStyle,
  deleteIconStyle,
  children,
}: DefaultChoiceRowProps) {
  const areaPress = choosing ? onChoose : onOpen;
  let deletePress: (() => void) | undefined = onDelete;
  if (choosing) deletePress = deleteChooses ? onChoose : undefined;
  // The delete icon stands beside the touch area, not inside it: a disabled touch area would take
  // its children's taps with it in the browser.
  return (
    <View testID={testID}>
      <View style={[styles.row, rowStyle, isDefault && styles.defaultRow]}>
        <Pressable
          testID={areaID}
          disabled={areaPress === undefined}
          onPress={areaPress}
          style={({ pressed }) => [styles.area, pressed && choosing && styles.pressed]}
        >
          {choosing ? (
            <TroviRadioButton
              testID={`${partsID}_radio`}
              buttonTestID={`${partsID}_radioButton`}
              isViewContainer={ringRadio}
              isSelected={isDefault}
              onSelect={onChoose}
            />
          ) : null}
          {children}
          {isDefault ? (
            // Its own box, which the row centres: the pill itself keeps to the top of whatever holds it.
            <View style={styles.badge}>
              <TroviEncircledText testID={`${partsID}_default`} translate="default" />
            </View>
          ) : null}
        </Pressable>
        <Pressable
          testID={`${partsID}_delete`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={deletePress}
          style={({ pressed }) => [deleteStyle, pressed && deletePress !== undefined && styles.pressed]}
        >
          <TroviSvg image={SvgEnum.DeleteIcon} style={deleteIconStyle} />
        </Pressable>
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  defaultRow: { backgroundColor: colors.Orange.quaternary },
  area: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  badge: { marginLeft: 8 },
  pressed: { opacity: 0.6 },
});
