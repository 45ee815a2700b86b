import { colors, translation } from '@trovi/app-resources';
import React, { type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getAdjustedHeight } from '../utils/screenSize';
import { typography } from '../typography';
import TroviFixedModal, { type TroviFixedModalProps } from './TroviFixedModal';
import TroviModalListItem from './TroviModalListItem';
import TroviSvg from './TroviSvg';
import TroviText from './TroviText';

export interface TroviFlatListModalProps<Item> {
  data: readonly Item[];
  renderItem: ListRenderItem<Item>;
  /** The entry's index when not given. */
  keyExtractor?: (item: Item, index: number) => string;
  isVisible?: boolean;
  /** A tap beside the sheet or a downward swipe. */
  onPressBackground?: () => void;
  /** Text key of the title; it wins over `titleText`. */
  title?: string;
  titleText?: string;
  /** Chooses the header's right text while the list has entries: "cancel" while editing, else "edit". */
  editable?: boolean;
  /** Laid over the sheet's own header settings, so the caller's values (or their absence) win. */
  headerProps?: TroviFixedModalProps['headerProps'];
  /** Text key of the add button of an empty list. */
  noItemButtonText?: string;
  onPressNoItemButton?: () => void;
  /** Shown for an empty list instead of the add button. */
  customListEmptyComponent?: ReactElement;
  /** Text key of the add row that closes a list with entries. */
  footerText?: string;
  onPressFooterButton?: () => void;
  /** Drawn under the list (and under its add row), whether or not the list has entries. */
  children?: ReactNode;
  modalProps?: TroviFixedModalProps['modalProps'];
  showsVerticalScrollIndicator?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const byIndex = (_item: unknown, index: number) => String(index);

/** A bottom sheet with a scrolling list, an edit switch in its header, and add controls. */
export default function TroviFlatListModal<Item>({
  data,
  renderItem,
  keyExtractor = byIndex,
  isVisible,
  onPressBackground,
  title,
  titleText,
  editable = false,
  headerProps,
  noItemButtonText = '',
  onPressNoItemButton,
  customListEmptyComponent,
  footerText,
  onPressFooterButton,
  children,
  modalProps,
  showsVerticalScrollIndicator = false,
  containerStyle,
  contentContainerStyle,
  testID = 'TroviFlatListModal',
}: TroviFlatListModalProps<Item>) {
  const hasEntries = data.length > 0;
  const emptyList = customListEmptyComponent ?? (
    <View style={styles.empty}>
      <Pressable testID="ListEmptyButton" onPress={() => onPressNoItemButton?.()} style={styles.addDisc}>
        <TroviSvg image="PrimaryAddIcon" style={styles.addIcon} />
      </Pressable>
      <TroviText translate={noItemButtonText} style={styles.addLabel} />
    </View>
  );
  const footer =
    footerText && hasEntries ? (
      <TroviModalListItem
        testID="FooterModalListItem"
        header={translation.t(footerText)}
        rightSvg="PrimaryAddIcon"
        onPress={() => onPressFooterButton?.()}
        // The plus sign is where the eye goes: it adds as well.
        rightOnPress={() => onPressFooterButton?.()}
        style={styles.footer}
      />
    ) : null;

  return (
    <TroviFixedModal
      testID={testID}
      isVisible={isVisible}
      onPressBackground={onPressBackground}
      headerProps={{
        title,
        titleText,
        rightText: hasEntries ? (editable ? 'cancel' : 'edit') : undefined,
        ...headerProps,
      }}
      modalProps={{ propagateSwipe: true, ...modalProps }}
      containerStyle={[styles.sheet, containerStyle]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    >
      <FlatList
        testID="FlatList"
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListEmptyComponent={emptyList}
        ListFooterComponent={
          children ? (
            <>
              {footer}
              {children}
            </>
          ) : (
            footer
          )
        }
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        style={[styles.list, containerStyle]}
      />
    </TroviFixedModal>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: getAdjustedHeight(50) },
  content: { flexShrink: 1 },
  list: { flexGrow: 0, flexShrink: 1, paddingHorizontal: 20 },
  empty: { alignItems: 'center', paddingVertical: 20 },
  addDisc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.troviSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: 24, height: 24 },
  addLabel: {
    ...typography.bodyStrongNatural,
    marginTop: 8,
    color: colors.troviPrimary,
  },
  footer: { borderBottomWidth: 0 },
});
