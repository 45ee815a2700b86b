import { constants } from '@trovi/app-resources';
import { TroviImage, TroviSvg } from '@trovi/ui-kit';
import React, { memo, useCallback, useRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { getAdjustedHeight } from '../../helpers/sizing';

/** One picture of the strip: a source, or bare base64 PNG data. */
export type SliderPicture = { source: { uri: string } } | { base64: string };

export interface ImageSliderProps {
  /** The pictures, one per page; an empty list draws an empty strip. */
  data: readonly SliderPicture[];
  testID?: string;
}

const WIDTH = constants.screenWidth;
const HEIGHT = getAdjustedHeight(30);

const sourceOf = (picture: SliderPicture) =>
  'source' in picture ? picture.source : { uri: `data:image/png;base64,${picture.base64}` };

interface PageProps {
  testID: string;
  picture: SliderPicture;
  index: number;
  count: number;
  moveTo: (index: number) => void;
}

const Page = memo(function Page({ testID, picture, index, count, moveTo }: PageProps) {
  return (
    <View testID={`${testID}_page_${index}`} style={styles.page}>
      <TroviImage testID={`${testID}_picture_${index}`} source={sourceOf(picture)} style={styles.picture} />
      <View pointerEvents="box-none" style={styles.arrows}>
        {index > 0 ? (
          <TouchableOpacity
            testID={`${testID}_previous_${index}`}
            accessibilityRole="button"
            hitSlop={12}
            onPress={() => moveTo(index - 1)}
          >
            <TroviSvg image="WhiteBackIcon" style={styles.arrow} />
          </TouchableOpacity>
        ) : (
          <View />
        )}
        {index < count - 1 ? (
          <TouchableOpacity
            testID={`${testID}_next_${index}`}
            accessibilityRole="button"
            hitSlop={12}
            onPress={() => moveTo(index + 1)}
          >
            <TroviSvg image="WhiteRightIcon" style={styles.arrow} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
});

/**
 * A full-width strip of pictures, 30 % of the window high, one picture per page: swiped with
 * momentum from page to page, or moved by the arrows over each picture to its neighbours.
 */
export default function ImageSlider({ data, testID = 'ImageSlider' }: ImageSliderProps) {
  const list = useRef<FlatList<SliderPicture>>(null);
  const moveTo = useCallback((index: number) => list.current?.scrollToIndex({ index, animated: true }), []);
  const renderItem: ListRenderItem<SliderPicture> = ({ item, index }) => (
    <Page testID={testID} picture={item} index={index} count={data.length} moveTo={moveTo} />
  );

  return (
    <View testID={testID} style={styles.strip}>
      <FlatList
        ref={list}
        testID={`${testID}_list`}
        data={data}
        renderItem={renderItem}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={(_, index) => ({ length: WIDTH, offset: WIDTH * index, index })}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        initialNumToRender={1}
        windowSize={3}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: WIDTH, height: HEIGHT },
  page: { width: WIDTH, height: HEIGHT },
  picture: { width: WIDTH, height: HEIGHT, resizeMode: 'cover' },
  arrows: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  arrow: { width: 28, height: 28 },
});
