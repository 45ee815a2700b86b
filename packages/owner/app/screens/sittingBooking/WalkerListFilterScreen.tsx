/*
 * Lets an owner pick districts of the city in their profile and hands the chosen names back to the
 * list that opened it. The city comes from the store and becomes the sheet's entries, while the
 * picks live in local state that the sheet edits through its setter. Nothing reaches the list
 * while picking: only the two header and footer actions call the reporting callback, one with the
 * picked names and one with an empty array. Closing by the back icon reports nothing, so the list
 * keeps the filter it had.
 */
import { colors } from '@trovi/app-resources';
import { TroviButton, TroviWhiteHeader } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SafeAreaView } from '../../components';
import { callbackOf } from '../../helpers/screenProps';
import { Navigate } from '../../navigation/Navigate';
import type { RootState } from '../../store/reducers';
import { CheckBoxFilterModal, districtEntries, TitleWrapper, type DistrictEntry } from './walkerListFilter';

export interface WalkerListFilterScreenProps {
  componentId: string;
  /** The district names the list applies now; the filter starts empty all the same. */
  selectedDistricts?: string[];
  /** Replaces the list's district names. */
  setSelectedDistricts?: (districts: string[]) => void;
}

/**
 * The sitter list's filter: districts of the owner's city, picked in a searchable sheet and
 * reported to the list by "showResults"; the header's "clean" tells the list to show all.
 */
export default function WalkerListFilterScreen({ componentId, setSelectedDistricts }: WalkerListFilterScreenProps) {
  const livedCity = useSelector((state: RootState) => state.owner.behaviourDetailsResponse?.livedCity);
  // The initializer runs on the first render only, so a city that changes in the store later does
  // not rebuild the entries. A city that is not a string is passed on as undefined.
  const [entries] = useState(() => districtEntries(typeof livedCity === 'string' ? livedCity : undefined));
  const [applied, setApplied] = useState<DistrictEntry[]>([]);
  // Local to this screen and lost when it closes; it drives the button's icon and colours.
  const [justFavorites, setJustFavorites] = useState(false);
  // May be undefined, which is why both handlers call it with "?.".
  const report = callbackOf(setSelectedDistricts);

  // Reports the empty array and leaves the modal open.
  const clean = () => {
    report?.([]);
    setJustFavorites(false);
  };
  const showResults = () => {
    // Sends the entries' values, which the list compares with the sitters' districts. With nothing
    // picked this is an empty array, which the list takes as no filter.
    report?.(applied.map((entry) => entry.value));
    Navigate.dismissModal(componentId);
  };

  return (
    <SafeAreaView testID="WalkerListFilterScreen" containerStyle={styles.screen}>
      <TroviWhiteHeader
        titleText="SIRALAYIN VE FİLTRELEYİN"
        leftIcon="PrimaryBackIcon"
        leftOnClick={() => Navigate.dismissModal(componentId)}
        rightText="clean"
        rightOnClick={clean}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <CheckBoxFilterModal
          title="serviceArea"
          text="selectServiceAreaForm"
          data={entries}
          selectedItems={applied}
          setSelectedItems={setApplied}
        />
        <TitleWrapper testID="FavoriteSitterWrapper" title="favoriteSitter">
          {/* Only its own look changes: the list has no favourite filter to tell. */}
          <TroviButton
            testID="JustFavoriteSitterButton"
            translate="justFavoriteSitter"
            leftSvg={justFavorites ? 'PrimaryFavoriteIcon' : 'LightHeartIcon'}
            style={[styles.favorite, justFavorites ? styles.favoriteOn : styles.favoriteOff]}
            textStyle={styles.favoriteText}
            onPress={() => setJustFavorites((on) => !on)}
          />
        </TitleWrapper>
      </ScrollView>
      <View style={styles.bottom}>
        <TroviButton testID="ShowResultsButton" translate="showResults" onPress={showResults} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  favorite: { borderWidth: 1 },
  favoriteOn: { backgroundColor: colors.Orange.light, borderColor: colors.troviPrimary },
  favoriteOff: { backgroundColor: colors.white, borderColor: colors.orange },
  favoriteText: { color: colors.troviPrimary },
  bottom: { padding: 16 },
});
