/*
 * Shows a walker's pictures as a sideways row of thumbnails, or a sentence when he is known to
 * have none. It holds no state: the list and the flag come from the caller, and a tap hands the
 * picture's address back through `onOpen`.
 */
import { colors } from '@trovi/app-resources';
import { TroviText } from '@trovi/ui-kit';
import React from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity } from 'react-native';

import type { GalleryPhoto } from './useWalkerProfile';

export interface GalleryProps {
  testID?: string;
  photos: readonly GalleryPhoto[];
  /** Says so in words instead of an empty row. */
  noPhotos: boolean;
  onOpen: (photo: string) => void;
}

/**
 * List keys must differ within the row, so each photo is expected to carry its own `photoIndex`.
 */
const keyOf = (photo: GalleryPhoto) => String(photo.photoIndex);

/** The walker's pictures in a row that scrolls sideways; a tap opens one in the viewer. */
export default function Gallery({ testID = 'Gallery', photos, noPhotos, onOpen }: GalleryProps) {
  // The flag decides, not the length of `photos`: the list is also empty before the reply comes or
  // after it failed, and claiming then that there are no pictures would be untrue.
  if (noPhotos) {
    return <TroviText testID={`${testID}_none`} preset="body" text="Fotograf bulunmamaktadir." style={styles.none} />;
  }
  return (
    <FlatList
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={photos}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <TouchableOpacity
          testID={`${testID}_photo_${item.photoIndex}`}
          accessibilityRole="imagebutton"
          onPress={() => onOpen(item.photo)}
          style={styles.photoButton}
        >
          <Image source={{ uri: item.photo }} style={styles.photo} />
        </TouchableOpacity>
      )}
      contentContainerStyle={styles.row}
    />
  );
}

/**
 * A remote image has no size of its own in React Native, so without this width and height it would
 * not be visible.
 */
const PHOTO = 100;

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  photoButton: { marginRight: 10 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: 10 },
  none: { color: colors.troviBlack, paddingVertical: 8 },
});
