import { colors, constants, images, translation, type SvgName } from '@trovi/app-resources';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { hasHomeIndicator } from '../../utils/deviceFrame';
import { getCurrentLocaleLanguageCode } from '../../utils/getCurrentLocaleLanguageCode';
import { typography } from '../../typography';
import { FieldRow, fieldStyles } from '../fields/FieldRow';
import { useValidity, type IsValidChecker } from '../fields/validity';
import TroviSvg from '../TroviSvg';
import TroviText from '../TroviText';
import { titleCase, type FilterOption } from './filterOptions';
import ModalFilterPicker from './ModalFilterPicker';

export interface TroviFilterPickerProps<T extends FilterOption> {
  data?: readonly T[];
  /** The current choice; the field follows it whenever the caller passes another. */
  selectedItem?: T | null;
  /** The very option tapped, extra fields included. */
  onItemChange?: (option: T) => void;
  isVisibleModal?: boolean;
  /** Asked to open (a tap on the field) or to close (a choice or a cancel) the search window. */
  setVisibleModal?: (visible: boolean) => void;
  /** Run on the key of the first choice and of each option tapped. */
  isValidChecker?: IsValidChecker<string>;
  editable?: boolean;
  placeholder?: string;
  rightIcon?: SvgName | string;
  title?: string;
  header?: string;
  leftString?: string;
  filterText?: string;
  noResultsText?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedItemStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<TextStyle>;
  leftStringStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  selectedContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  modalTestID?: string;
}

const noOptions: readonly FilterOption[] = [{ key: '', value: '' }];
const language = getCurrentLocaleLanguageCode();

/**
 * A field for one entry of a long list (a breed, a city, a neighbourhood), chosen in a window
 * whose search field narrows the list. The caller owns whether the window is open.
 */
export default function TroviFilterPicker<T extends FilterOption>({
  data = noOptions as readonly T[],
  selectedItem,
  onItemChange,
  isVisibleModal = false,
  setVisibleModal,
  isValidChecker,
  editable = true,
  placeholder = '',
  rightIcon,
  title,
  header,
  leftString,
  filterText = 'filter',
  noResultsText = 'noMatchesFound',
  placeholderStyle,
  selectedItemStyle,
  headerStyle,
  leftStringStyle,
  titleStyle,
  containerStyle,
  selectedContainerStyle,
  testID = 'TroviFilterPicker',
  modalTestID = 'ModalFilterPicker',
}: TroviFilterPickerProps<T>) {
  // A tap shows its option at once and holds until the caller passes another `selectedItem`.
  // Once it has, the tap is over: a caller that later clears the choice, or puts back the one
  // it held before the tap, is shown as it says.
  const [tapped, setTapped] = useState<{ option: T; over: T | null | undefined } | null>(null);
  if (tapped && tapped.over !== selectedItem) setTapped(null);
  const choice = tapped && tapped.over === selectedItem ? tapped.option : selectedItem;
  const hasChoice = choice !== undefined && choice !== null;

  const { valid, check } = useValidity(isValidChecker);

  // The first check runs once, on the choice the field is first shown with.
  const checkFirstChoice = useEffectEvent(() => {
    if (selectedItem !== undefined && selectedItem !== null) check(selectedItem.key);
  });
  useEffect(() => checkFirstChoice(), []);

  const choose = (option: T) => {
    setTapped({ option, over: selectedItem });
    onItemChange?.(option);
    setVisibleModal?.(false);
    check(option.key);
  };

  return (
    <View>
      {header ? <TroviText testID="headerTitle" translate={header} style={[fieldStyles.header, headerStyle]} /> : null}
      <FieldRow
        testID={testID}
        editable={editable}
        onPress={() => setVisibleModal?.(true)}
        chosen={hasChoice}
        containerStyle={containerStyle}
        selectedContainerStyle={selectedContainerStyle}
        leftString={leftString}
        leftStringStyle={leftStringStyle}
        valid={valid}
      >
        <View style={styles.value}>
          {hasChoice ? (
            <TroviText
              testID={`${testID}_value`}
              numberOfLines={1}
              ellipsizeMode="tail"
              text={choice.key}
              style={[fieldStyles.value, selectedItemStyle]}
            />
          ) : (
            <>
              <TroviText
                testID={`${testID}_placeholder`}
                // A narrow picker ("Neighborhood" in a third of a row) takes a second line for it.
                numberOfLines={2}
                translate={placeholder}
                style={[fieldStyles.placeholder, styles.placeholder, placeholderStyle]}
              />
              {rightIcon ? <TroviSvg image={rightIcon} style={styles.rightIcon} /> : null}
            </>
          )}
        </View>
      </FieldRow>
      <ModalFilterPicker
        testID={modalTestID}
        options={data}
        visible={isVisibleModal}
        onCancel={() => setVisibleModal?.(false)}
        modal={{ transparent: true, animationType: 'fade' }}
        placeholderText={translation.t(filterText)}
        noResultsText={translation.t(noResultsText)}
        selectedOption={hasChoice ? choice.key : undefined}
        renderCancelButton={() => (
          <View style={styles.titleStrip}>
            <View style={styles.grabBar} />
            <TroviText
              testID={`${modalTestID}_title`}
              translate={title ?? placeholder}
              style={[styles.windowTitle, titleStyle]}
            />
          </View>
        )}
        renderOption={(option) => (
          <Pressable style={styles.option} onPress={() => choose(option)}>
            <TroviText text={titleCase(option.key, language)} style={styles.optionText} />
          </Pressable>
        )}
        overlayStyle={styles.sheet}
        listContainerStyle={styles.listPanel}
        filterTextInputContainerStyle={styles.searchOuter}
        filterTextInputInnerContainerStyle={styles.searchInner}
        filterTextInputStyle={styles.searchInput}
        filterImage={images.troviHandglass}
        filterImageStyle={styles.searchImage}
        optionTextStyle={styles.optionText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // Beside the icon the placeholder takes its own width, on one line; a zero flex basis would
  // squeeze it into a column of single words.
  placeholder: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
  rightIcon: { width: 16, height: 16, marginLeft: 6 },
  sheet: { marginTop: 'auto', backgroundColor: 'transparent', padding: 0, borderRadius: 0 },
  titleStrip: {
    width: constants.screenWidth,
    height: 50,
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
  },
  grabBar: {
    width: constants.screenWidth / 6,
    height: 4,
    borderRadius: 2,
    marginTop: 10,
    backgroundColor: colors.troviSecondary,
  },
  windowTitle: { ...typography.bodyBoldNatural, marginTop: 8, color: colors.troviPrimary },
  listPanel: {
    width: constants.screenWidth,
    // Half the screen, and room below the list for the home indicator where there is one.
    height: constants.screenHeight / 2 + (hasHomeIndicator ? 20 : 0),
    paddingBottom: hasHomeIndicator ? 20 : 0,
    maxHeight: undefined,
    backgroundColor: colors.white,
    borderRadius: 0,
  },
  searchOuter: { alignItems: 'center', paddingVertical: 8 },
  searchInner: {
    width: constants.screenWidth * 0.9,
    borderWidth: 1,
    borderColor: colors.Orange.teriay,
    borderRadius: 999,
    paddingHorizontal: 16,
  },
  searchInput: { ...typography.bodyLargeNatural, color: colors.lightBlack },
  searchImage: { width: 18, height: 18 },
  option: { paddingVertical: 12, paddingHorizontal: 20, borderBottomWidth: 1, borderBottomColor: colors.borderGray },
  optionText: { ...typography.bodyNatural, color: colors.lightBlack },
});
