/*
 * Shows a modal window that searches a list of options. The outer component keeps no state: it
 * sets up the modal and mounts the inner window only while visible. The inner window owns the
 * typed text, narrows the options with it and hands the result to a FlatList. Choices and cancels
 * leave through callbacks, and the window stays until the caller changes visible. The render props
 * replace whole parts, along with the press handling those parts had.
 */
import { constants } from '@trovi/app-resources';
import React, { useMemo, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type FlatListProps,
  type ImageSourcePropType,
  type ImageStyle,
  type ModalProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { focusColor, useFieldFocus, withoutBrowserOutline } from '../fields/focusLook';
import { filterOptions, type FilterOption } from './filterOptions';

/**
 * Caller styles are merged after the built-in ones and so win over them, except that the focus
 * colour is laid over the search field's border last.
 */
export interface ModalFilterPickerProps<T extends FilterOption> {
  /** The full list. */
  options: readonly T[];
  /**
   * Counts as true when left out, so a caller must pass false to keep the window closed.
   */
  visible?: boolean;
  /** A tap on the background, on the cancel button, or the platform's back request. */
  onCancel: () => void;
  /** The key of a default option row that was tapped; the window does not close by itself. */
  onSelect?: (key: string) => void;
  /**
   * Has no effect together with renderList, because the search field is part of the default list
   * panel.
   */
  showFilter?: boolean;
  autoFocus?: boolean;
  placeholderText?: string;
  placeholderTextColor?: string;
  androidUnderlineColor?: string;
  noResultsText?: string;
  /**
   * Also read out as the accessibility label of the background, even when renderCancelButton
   * replaces the button.
   */
  cancelButtonText?: string;
  /**
   * With the default 'never', a tap on the list while the keyboard is up closes the keyboard and
   * does not reach the row.
   */
  keyboardShouldPersistTaps?: 'never' | 'always' | 'handled';
  /** The key of the option drawn in the selected style. */
  selectedOption?: string;
  /** A literal title between the cancel button and the list. */
  title?: string;
  /** Laid over the window's properties; `visible` and the orientations are set after them. */
  modal?: Partial<ModalProps>;
  /**
   * Replaces the row's content and its press handling, so onSelect is not called for it; the
   * returned element must handle its own taps, as TroviFilterPicker does with a Pressable.
   */
  renderOption?: (option: T, isSelected: boolean) => ReactNode;
  /**
   * Replaces the button and its container. The background and the back request still cancel.
   */
  renderCancelButton?: () => ReactNode;
  /**
   * Replaces the search field, the list and their panel. It is not given the typed text or the
   * narrowed options, and listViewProps no longer applies.
   */
  renderList?: () => ReactNode;
  /**
   * Spread last onto the list, so an entry here overrides the built-in one, data and renderItem
   * included.
   */
  listViewProps?: Partial<FlatListProps<T>>;
  listContainerStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  cancelContainerStyle?: StyleProp<ViewStyle>;
  cancelButtonStyle?: StyleProp<ViewStyle>;
  cancelButtonTextStyle?: StyleProp<TextStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  selectedOptionTextStyle?: StyleProp<TextStyle>;
  filterTextInputContainerStyle?: StyleProp<ViewStyle>;
  filterTextInputInnerContainerStyle?: StyleProp<ViewStyle>;
  filterTextInputStyle?: StyleProp<TextStyle>;
  filterImage?: ImageSourcePropType;
  filterImageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * A window with a search field over a list: typing narrows the list to the options whose text
 * contains what was typed. It reports taps and cancels; its caller opens and closes it.
 */
export default function ModalFilterPicker<T extends FilterOption>(props: ModalFilterPickerProps<T>) {
  const { visible = true, onCancel, modal, testID = 'ModalFilterPicker' } = props;
  // The modal object comes after onRequestClose, so a caller that puts its own onRequestClose
  // there takes over the back request from onCancel.
  return (
    <Modal
      transparent
      onRequestClose={onCancel}
      {...modal}
      visible={visible}
      supportedOrientations={['portrait', 'landscape']}
    >
      {/* Drawn only while open, so that each opening starts from an empty search and the full list. */}
      {visible ? <FilterWindow {...props} testID={testID} /> : null}
    </Modal>
  );
}

/**
 * Holds the search state in a component of its own, so that unmounting it discards the typed text.
 * The defaults for the optional props are applied here, not in the outer component.
 */
function FilterWindow<T extends FilterOption>({
  options,
  onCancel,
  onSelect,
  showFilter = true,
  autoFocus = false,
  placeholderText = 'Filter...',
  placeholderTextColor = '#ccc',
  androidUnderlineColor = 'rgba(0,0,0,0)',
  noResultsText = 'No matches',
  cancelButtonText = 'Cancel',
  keyboardShouldPersistTaps = 'never',
  selectedOption,
  title,
  renderOption,
  renderCancelButton,
  renderList,
  listViewProps,
  listContainerStyle,
  overlayStyle,
  cancelContainerStyle,
  cancelButtonStyle,
  cancelButtonTextStyle,
  titleTextStyle,
  optionTextStyle,
  selectedOptionTextStyle,
  filterTextInputContainerStyle,
  filterTextInputInnerContainerStyle,
  filterTextInputStyle,
  filterImage,
  filterImageStyle,
  testID,
}: ModalFilterPickerProps<T>) {
  const [search, setSearch] = useState('');
  const { focused, onFocus, onBlur } = useFieldFocus();
  // Always narrowed from the full list, so deleting letters brings options back in their order.
  const shown = useMemo(() => filterOptions(options, search), [options, search]);

  // The base style gives the border no width, so the focus colour shows only where the caller's
  // style sets one.
  const filter = showFilter ? (
    <View style={[styles.filterContainer, filterTextInputContainerStyle]}>
      <View style={[styles.filterInner, filterTextInputInnerContainerStyle, focused && { borderColor: focusColor }]}>
        <TextInput
          testID={`${testID}_filter`}
          value={search}
          onChangeText={setSearch}
          autoFocus={autoFocus}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          placeholder={placeholderText}
          placeholderTextColor={placeholderTextColor}
          underlineColorAndroid={androidUnderlineColor}
          onFocus={onFocus}
          onBlur={onBlur}
          style={[styles.filterInput, withoutBrowserOutline, filterTextInputStyle]}
        />
        {filterImage ? <Image source={filterImage} style={[styles.filterImage, filterImageStyle]} /> : null}
      </View>
    </View>
  ) : null;

  const row = ({ item, index }: { item: T; index: number }) => {
    // With no selectedOption, no row counts as selected. The index in the test ID is the position
    // in the narrowed list, so an option's ID can change while the user types.
    const isSelected = item.key === selectedOption;
    if (renderOption) return <View testID={`${testID}_option_${index}`}>{renderOption(item, isSelected)}</View>;
    return (
      <Pressable testID={`${testID}_option_${index}`} style={styles.option} onPress={() => onSelect?.(item.key)}>
        <Text style={[styles.optionText, optionTextStyle, isSelected && [styles.selected, selectedOptionTextStyle]]}>
          {item.value}
        </Text>
      </Pressable>
    );
  };

  // The index in the row key keeps keys unique even when two options share a key. The same option
  // may get another row key after narrowing: "3:x" becomes "0:x" once it is the first match.
  const list = renderList ? (
    renderList()
  ) : (
    <View style={[styles.listContainer, listContainerStyle]}>
      {filter}
      <FlatList
        testID={`${testID}_list`}
        data={shown}
        keyExtractor={(item, index) => `${index}:${item.key}`}
        renderItem={row}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        ListEmptyComponent={
          <View style={styles.option} testID={`${testID}_noResults`}>
            <Text style={[styles.optionText, optionTextStyle]}>{noResultsText}</Text>
          </View>
        }
        {...listViewProps}
      />
    </View>
  );

  // The background is a sibling drawn before the overlay, not its parent. The overlay therefore
  // lies on top, and a tap inside it that no control handles does not cancel.
  return (
    <View style={styles.screen} testID={testID}>
      <Pressable
        testID={`${testID}_background`}
        accessibilityRole="button"
        accessibilityLabel={cancelButtonText}
        style={[StyleSheet.absoluteFill, styles.dim]}
        onPress={onCancel}
      />
      <View style={[styles.overlay, overlayStyle]}>
        {renderCancelButton ? (
          renderCancelButton()
        ) : (
          <View style={[styles.cancelContainer, cancelContainerStyle]}>
            <Pressable testID={`${testID}_cancel`} style={[styles.cancelButton, cancelButtonStyle]} onPress={onCancel}>
              <Text style={[styles.cancelButtonText, cancelButtonTextStyle]}>{cancelButtonText}</Text>
            </Pressable>
          </View>
        )}
        {title ? <Text style={[styles.title, titleTextStyle]}>{title}</Text> : null}
        {list}
      </View>
    </View>
  );
}

/**
 * The panel's size is worked out once, when the module loads: with a screen of 400 by 800 it is
 * 320 wide and at most 560 high. As the height is only a ceiling, a short list gives a shorter
 * panel, and the overlay takes its size from its content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: 'rgba(0,0,0,0.45)' },
  overlay: { backgroundColor: 'rgba(0,0,0,0.85)', alignItems: 'center', padding: 16, borderRadius: 8 },
  cancelContainer: { alignItems: 'center', marginBottom: 12 },
  cancelButton: { backgroundColor: '#9B9B9B', borderRadius: 16, paddingVertical: 6, paddingHorizontal: 18 },
  cancelButtonText: { color: '#FFFFFF', fontSize: 16 },
  title: { color: '#FFFFFF', fontSize: 18, marginBottom: 12, textAlign: 'center' },
  listContainer: {
    width: constants.screenWidth * 0.8,
    maxHeight: constants.screenHeight * 0.7,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
  },
  filterContainer: { padding: 8 },
  filterInner: { flexDirection: 'row', alignItems: 'center' },
  filterInput: { flex: 1, fontSize: 16, paddingVertical: 8 },
  filterImage: { width: 20, height: 20, resizeMode: 'contain' },
  option: { paddingVertical: 10, paddingHorizontal: 12 },
  optionText: { fontSize: 16, color: '#333333' },
  selected: { fontWeight: '700' },
});
