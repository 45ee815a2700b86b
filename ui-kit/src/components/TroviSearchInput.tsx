import { colors, constants, type SvgName } from '@trovi/app-resources';
import React, { useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { getAdjustedHeight } from '../utils/screenSize';
import { typography } from '../typography';
import { useDebounce } from '../utils/useDebounce';
import TroviSvg from './TroviSvg';
import TroviTextInput from './TroviTextInput';
import { keepFieldFocus } from './search/keepFieldFocus';

export interface TroviSearchInputProps<Item> {
  testID?: string;
  /** The results to list; the caller replaces them. */
  data: readonly Item[];
  keyExtractor: (item: Item, index: number) => string;
  renderItem: ListRenderItem<Item>;
  /** The caller's search, run with the text once typing has paused for 1.5 s. */
  debounceFunc: (text: string) => void;
  /** Key of the placeholder (shown as it stands when it is no key). */
  placeholderText?: string;
  /** `SvgEnum` name of the icon at the field's start. */
  leftSvgIcon?: SvgName | string;
}

const PAUSE_MS = 1500;

/**
 * A search field floating over its screen, with the caller's results in a list beneath it. The
 * list opens as text is typed, or on focus while there are results, and closes on blur or when
 * the text is erased.
 */
export default function TroviSearchInput<Item>({
  testID = 'TroviSearchInput',
  data,
  keyExtractor,
  renderItem,
  debounceFunc,
  placeholderText,
  leftSvgIcon,
}: TroviSearchInputProps<Item>) {
  const [text, setText] = useState<string | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const search = useDebounce(debounceFunc, PAUSE_MS);

  const onChangeText = (typed: string) => {
    if (typed !== text) {
      setText(typed);
      setOpen(typed !== '');
    }
    search(typed);
  };

  return (
    <View testID={testID} style={styles.layer}>
      <TroviTextInput
        testID="TroviSearchInput_field"
        textInputTestID="TroviSearchInput_input"
        value={text}
        onChangeText={onChangeText}
        onFocus={() => {
          if (data.length > 0) setOpen(true);
        }}
        onBlur={() => setOpen(false)}
        placeholder={placeholderText}
        placeholderTextColor="#999999"
        returnKeyType="done"
        leftChildren={leftSvgIcon ? <TroviSvg testID="leftSvgIcon" image={leftSvgIcon} style={styles.icon} /> : null}
        containerStyle={[styles.box, open && data.length > 0 && styles.boxOverList]}
        style={styles.input}
      />
      {open && data.length > 0 ? (
        <View {...keepFieldFocus}>
          <FlatList
            testID="TroviSearchInput_list"
            style={styles.list}
            data={data}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
          />
        </View>
      ) : null}
    </View>
  );
}

const BORDER = colors.Orange.teriay;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: constants.statusBarMargin + 50,
    left: 0,
    right: 0,
    zIndex: 99,
    paddingHorizontal: 20,
    backgroundColor: colors.white,
  },
  box: {
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  boxOverList: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  input: { ...typography.bodyBoldNatural, fontWeight: '700' },
  icon: { width: 20, height: 20, marginRight: 8 },
  list: {
    maxHeight: getAdjustedHeight(30),
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: BORDER,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    backgroundColor: colors.white,
  },
});
