import { Geocoder, TroviSearchInput, type LatLng } from '@trovi/ui-kit';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type ListRenderItem } from 'react-native';

import { useNewestAnswer } from '../../../hooks/useNewestAnswer';
import { LOG } from '../../../LOG';
import ResultItem from './ResultItem';
import { resultRows, type SearchResultRow } from './searchRows';

export interface AddressLocationSearchInputProps {
  /** Called with the position of the place chosen in the list. */
  onItemPress: (geo: LatLng) => void;
  testID?: string;
}

/** Texts this short find too much to be of use: nothing is asked for them. */
const SHORTEST_SEARCH = 9;

const keyOf = (row: SearchResultRow, index: number) => `${row.id}-${index}`;

/**
 * The search for a place by text over the map. Once typing has paused, a text long enough is
 * looked up; the reply to the latest lookup fills the list, and a place chosen from it is handed
 * to the screen.
 */
export default function AddressLocationSearchInput({
  onItemPress,
  testID = 'AddressLocationSearchInput',
}: AddressLocationSearchInputProps) {
  const [rows, setRows] = useState<readonly SearchResultRow[]>([]);
  // A reply that is not the latest lookup's is dropped, also once the field is gone.
  const lookups = useNewestAnswer();
  const chosen = useRef(onItemPress);
  useEffect(() => {
    chosen.current = onItemPress;
  });

  const search = useCallback(
    (text: string) => {
      if (text.length < SHORTEST_SEARCH) return;
      lookups.newest(Geocoder.fromAddress(text)).then(
        (reply) => setRows(resultRows(reply)),
        (error: unknown) => LOG.warn('Error occured on searching an address', error),
      );
    },
    [lookups],
  );

  // A choice ends the search: a reply still on its way would bring back the list just closed.
  const choose = useCallback(
    (row: SearchResultRow) => {
      lookups.drop();
      Keyboard.dismiss();
      chosen.current(row.geo);
      setRows([]);
    },
    [lookups],
  );

  const renderItem = useCallback<ListRenderItem<SearchResultRow>>(
    ({ item, index }) => <ResultItem testID={`ResultItem_${index}`} item={item} onPress={choose} />,
    [choose],
  );

  return (
    <TroviSearchInput
      testID={testID}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      debounceFunc={search}
      placeholderText="searchForNeighborhoodStreet"
      leftSvgIcon="PrimarySearchIcon"
    />
  );
}
