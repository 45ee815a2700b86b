import { TroviFlatListModal, TroviImage } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet } from 'react-native';

export interface ServiceDetailsModalProps {
  testID?: string;
  isVisible?: boolean;
  closeModal: () => void;
}

/** The partner's pictures carry the details of the service; the sheet has no text of its own. */
const PICTURES = [
  'kelmoraSlider1',
  'kelmoraSlider2',
  'kelmoraSlider3',
  'kelmoraSlider4',
  'kelmoraSlider5',
  'kelmoraSlider6',
  'kelmoraSlider7',
  'kelmoraSlider8',
] as const;

/** The nutrition counselling's details: the partner's pictures in a list sheet that only "close" or the background closes. */
export default function ServiceDetailsModal({
  testID = 'NutritionServiceDetailsModal',
  isVisible = false,
  closeModal,
}: ServiceDetailsModalProps) {
  return (
    <TroviFlatListModal
      testID={testID}
      isVisible={isVisible}
      onPressBackground={closeModal}
      title="serviceDetailsUpper"
      editable={false}
      headerProps={{ rightText: 'close', rightOnClick: closeModal }}
      modalProps={{ swipeDirection: 'none' }}
      showsVerticalScrollIndicator
      data={PICTURES}
      keyExtractor={(picture) => picture}
      renderItem={({ item }) => <TroviImage testID={`${testID}_${item}`} image={item} style={styles.picture} />}
    />
  );
}

// The pictures are pages of text: each takes the sheet's width, in the pages' own shape, so that
// it can be read (the kit's small default box would leave thumbnails).
const PAGE_SHAPE = 900 / 1200;

const styles = StyleSheet.create({
  picture: { width: '100%', height: 'auto', aspectRatio: PAGE_SHAPE, resizeMode: 'stretch' },
});
