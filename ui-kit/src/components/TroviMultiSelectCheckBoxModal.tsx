/*
 * Draws a checkbox list in a bottom sheet and holds the ticked items in local state until the save
 * button hands them to `onApply`. A tap on a row goes through `toggle`, which replaces the
 * selection array; the next render then tells each `Row` whether it is ticked, so rows keep no
 * state of their own. Whether the sheet is open belongs to the caller: the component draws from
 * `visible` and can only ask for a change. The selection lasts as long as the component stays
 * mounted.
 */
import { colors } from '@trovi/app-resources';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { getAdjustedHeight, getAdjustedWidth } from '../utils/screenSize';
import { typography } from '../typography';
import TroviButton from './TroviButton';
import TroviFixedModal from './TroviFixedModal';
import TroviSvg from './TroviSvg';
import TroviText from './TroviText';

/** An item of the list: what it shows is its `text`. */
export interface CheckBoxModalItem {
  text: string;
}

/**
 * Generic so that `onApply` gives callers back their own item type, while the list itself needs
 * only `text`.
 */
export interface TroviMultiSelectCheckBoxModalProps<Item extends CheckBoxModalItem> {
  testID?: string;
  /** Key of the sheet's title. */
  title?: string;
  visible: boolean;
  /** Called with false to close the sheet. */
  setVisible?: (visible: boolean) => void;
  /**
   * Left out, it counts as empty: a notice replaces the list and the footer stays. Keep the item
   * objects the same between renders, because a rebuilt copy does not match the object held in the
   * selection and shows unticked.
   */
  data?: readonly Item[];
  /**
   * Must be unique within the list. Without it the position is the key, which suits a list that
   * keeps its order; ticks do not depend on it.
   */
  keyExtractor?: (item: Item, index: number) => string;
  /** The selected items, in the order they were selected. */
  onApply?: (selection: Item[]) => void;
  /**
   * Applied after the sheet's own style, so a `maxHeight` given here replaces the default one.
   */
  modalContainer?: StyleProp<ViewStyle>;
}

/**
 * A multiple choice in a bottom sheet. The choice outlives a closing of the sheet; "clean" and
 * "give up" empty it, and "save" reports it and leaves the closing to the caller.
 */
export default function TroviMultiSelectCheckBoxModal<Item extends CheckBoxModalItem>({
  testID = 'TroviMultiSelectCheckBoxModal',
  title,
  visible,
  setVisible,
  data = [],
  keyExtractor,
  onApply,
  modalContainer,
}: TroviMultiSelectCheckBoxModalProps<Item>) {
  // Tapping A, B, A and A again gives [A], [A, B], [B] and [B, A]: an item ticked again moves to
  // the end. Save passes this very array, so receivers must not change it in place.
  const [selection, setSelection] = useState<Item[]>([]);
  // Leaves the selection alone, so a tap on the background keeps the ticks for the next opening.
  const close = () => setVisible?.(false);
  // Items are told apart by identity: two equal-looking items are two choices.
  const toggle = (item: Item) =>
    setSelection((chosen) => (chosen.includes(item) ? chosen.filter((one) => one !== item) : [...chosen, item]));

  return (
    <TroviFixedModal
      testID={testID}
      isVisible={visible}
      onPressBackground={close}
      containerStyle={[styles.sheet, modalContainer]}
      headerContainerStyle={styles.headerBlock}
      headerProps={{ title, titleStyle: styles.title, leftText: 'clean', leftOnClick: () => setSelection([]) }}
      contentContainerStyle={styles.content}
    >
      {data.length === 0 ? (
        <TroviText testID="noOption" translate="noOptionForYou" style={styles.noOption} />
      ) : (
        <ScrollView testID="TroviMultiSelectCheckBoxModal_list" style={styles.list}>
          {data.map((item, index) => (
            <Row
              key={keyExtractor ? keyExtractor(item, index) : index}
              item={item}
              index={index}
              selected={selection.includes(item)}
              onPress={() => toggle(item)}
            />
          ))}
        </ScrollView>
      )}
      <View style={styles.footer}>
        <TroviButton
          testID="giveUpButton"
          translate="giveUpUpper"
          style={[styles.footerButton, styles.giveUp]}
          textStyle={styles.giveUpText}
          onPress={() => {
            // Closing alone would keep the ticks, so they are emptied explicitly.
            setSelection([]);
            close();
          }}
        />
        <TroviButton
          testID="saveButton"
          translate="saveUpper"
          style={styles.footerButton}
          onPress={() => onApply?.(selection)}
        />
      </View>
    </TroviFixedModal>
  );
}

interface RowProps {
  item: CheckBoxModalItem;
  index: number;
  selected: boolean;
  onPress: () => void;
}

/**
 * The whole row is the touch target; the box is a plain view that only mirrors `selected`.
 */
function Row({ item, index, selected, onPress }: RowProps) {
  return (
    <TouchableOpacity
      testID={`CheckBoxModalRow_${index}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
    >
      <View style={styles.row}>
        <TroviText text={item.text} style={styles.rowText} />
        <View
          testID={`CheckBoxModalBox_${index}`}
          style={[styles.box, selected ? styles.boxSelected : styles.boxClear]}
        >
          {selected ? <TroviSvg testID="WhiteTick" image="WhiteTickIcon" style={styles.tick} /> : null}
        </View>
      </View>
      <View style={styles.divider} />
    </TouchableOpacity>
  );
}

/**
 * The row's 6% padding on both sides leaves 88% of the width, which is the divider's width, so the
 * line ends level with the text and the box.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: getAdjustedHeight(50) },
  headerBlock: { borderBottomWidth: 0 },
  title: {
    ...typography.bodyBoldCompact,
    fontWeight: '700',
    color: colors.troviPrimary,
  },
  // The list gives up height so that the footer always fits in the half-screen sheet.
  content: { flexShrink: 1 },
  list: { flexGrow: 0, flexShrink: 1 },
  noOption: {
    ...typography.bodyNatural,
    textAlign: 'center',
    paddingVertical: 24,
    color: colors.troviBlack,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '6%',
    paddingVertical: 14,
  },
  rowText: {
    ...typography.labelBoldNatural,
    flexShrink: 1,
    fontWeight: '700',
    color: colors.troviBlack,
  },
  box: { width: 20, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  boxSelected: { backgroundColor: colors.troviDarkYellow },
  boxClear: { borderWidth: 1, borderColor: colors.Orange.secondary },
  tick: { width: 14, height: 14 },
  divider: { width: '88%', height: 1, alignSelf: 'center', backgroundColor: colors.Orange.secondary },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 12,
  },
  footerButton: { width: getAdjustedWidth(42) },
  giveUp: { backgroundColor: colors.white, borderColor: colors.troviPrimary },
  giveUpText: { color: colors.troviPrimary },
});
