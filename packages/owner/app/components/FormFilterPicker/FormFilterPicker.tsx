import { colors, translation } from '@trovi/app-resources';
import { TroviFilterPicker, TroviText, typography, type FilterOption } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface FormFilterPickerProps<T extends FilterOption> {
  testID?: string;
  data: readonly T[];
  selectedItem?: T | null;
  /** Receives the option the owner picks. */
  setSelectedItem?: (option: T) => void;
  /** Off: a read-only field whose tap opens nothing. */
  editable?: boolean;
  /** The label's text key, shown with an asterisk after it. */
  text?: string;
  /** The text key shown while nothing is chosen; it also titles the list. */
  placeholder?: string;
  isVisibleModal?: boolean;
  setVisibleModal?: (visible: boolean) => void;
  showLabel?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  selectedItemStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
}

/** A labelled field over a searchable list, with a divider below it; the caller owns the choice. */
export default function FormFilterPicker<T extends FilterOption>({
  testID = 'FormFilterPicker',
  data,
  selectedItem,
  setSelectedItem,
  editable = false,
  text = '',
  placeholder,
  isVisibleModal,
  setVisibleModal,
  showLabel = true,
  containerStyle,
  selectedItemStyle,
  placeholderStyle,
}: FormFilterPickerProps<T>) {
  return (
    <View testID={testID} style={styles.root}>
      <View style={styles.row}>
        {showLabel ? (
          <TroviText testID="FormFilterPicker_label" text={`${translation.t(text)}*`} style={styles.label} />
        ) : null}
        <View style={styles.picker}>
          <TroviFilterPicker
            data={data}
            selectedItem={selectedItem}
            onItemChange={setSelectedItem}
            placeholder={placeholder}
            editable={editable}
            isVisibleModal={isVisibleModal}
            setVisibleModal={setVisibleModal}
            rightIcon={editable ? 'PrimaryBottomArrowIcon' : 'SecondaryBottomArrowIcon'}
            placeholderStyle={[styles.placeholder, placeholderStyle]}
            selectedItemStyle={[styles.selected, selectedItemStyle]}
            containerStyle={[styles.field, containerStyle]}
          />
        </View>
      </View>
      <View testID="FormFilterPicker_divider" style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  picker: { flex: 1 },
  label: { ...typography.body, minWidth: 120, textAlign: 'left', fontWeight: '400', color: colors.orange },
  // The kit field's placeholder takes no room of its own, so that its icon stands right after it;
  // on the web that alone would break it after every word.
  // In the secondary orange's deep shade: its palest shade would all but vanish into the white.
  placeholder: { ...typography.body, flexShrink: 1, flexBasis: 'auto', color: colors.Orange.secondaryDeep },
  selected: { ...typography.bodyStrong, fontWeight: '400', color: colors.black },
  field: { borderBottomWidth: 1, borderBottomColor: colors.white },
  divider: { width: '100%', height: 1, backgroundColor: colors.Orange.quaternary, marginBottom: 20 },
});
