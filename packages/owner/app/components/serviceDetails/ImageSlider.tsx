import { constants } from '@trovi/app-resources';
import { TroviImage, TroviSvg } from '@trovi/ui-kit';
import React, { memo, useCallback, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { getAdjustedHeight } from '../../helpers/sizing';

/** One picture of the strip: a source, or bare base64 PNG data. */
export type SliderPicture = { source: { uri: string } } | { base64: string };

export interface ImageSliderProps {
  /** The pictures, one per page; an empty list draws an empty strip. */
  data: readonly SliderPicture[];
  testID?: string;
}

const HEIGHT = getAdjustedHeight(30);

const sourceOf = (picture: SliderPicture) =>
  'source' in picture ? picture.source : { uri: `data:image/png;base64,${picture.base64}` };

interface PageProps {
  testID: string;
  picture: SliderPicture;
  index: number;
  width: number;
  /** Moves by that many pages, round the strip's ends. */
  move: (from: number, by: number) => void;
}

const Page = memo(function Page({ testID, picture, index, width, move }: PageProps) {
  return (
    <View testID={`${testID}_page_${index}`} style={[styles.page, { width }]}>
      <TroviImage
        testID={`${testID}_picture_${index}`}
        source={sourceOf(picture)}
        style={[styles.picture, { width }]}
      />
      <View pointerEvents="box-none" style={styles.arrows}>
        <TouchableOpacity
          testID={`${testID}_previous_${index}`}
          accessibilityRole="button"
          hitSlop={12}
          style={styles.arrowGround}
          onPress={() => move(index, -1)}
        >
          <TroviSvg image="WhiteBackIcon" style={styles.arrow} />
        </TouchableOpacity>
        <TouchableOpacity
          testID={`${testID}_next_${index}`}
          accessibilityRole="button"
          hitSlop={12}
          style={styles.arrowGround}
          onPress={() => move(index, 1)}
        >
          <TroviSvg image="WhiteRightIcon" style={styles.arrow} />
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * A strip of pictures as wide as its place (the window, or a card), 30 % of the window high, one
 * picture per page: swiped with momentum from page to page, or moved by the two arrows over every
 * picture to its neighbours, the first picture's back arrow to the last one and the last one's
 * next arrow to the first.
 */
export default function ImageSlider({ data, testID = 'ImageSlider' }: ImageSliderProps) {
  const list = useRef<FlatList<SliderPicture>>(null);
  const [width, setWidth] = useState(constants.screenWidth);
  const count = data.length;
  const move = useCallback(
    (from: number, by: number) => {
      if (count < 2) return;
      list.current?.scrollToIndex({ index: (from + by + count) % count, animated: true });
    },
    [count],
  );
  const renderItem: ListRenderItem<SliderPicture> = ({ item, index }) => (
    <Page testID={testID} picture={item} index={index} width={width} move={move} />
  );

  return (
    <View
      testID={testID}
      style={styles.strip}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <FlatList
        ref={list}
        testID={`${testID}_list`}
        data={data}
        renderItem={renderItem}
        extraData={width}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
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
  strip: { width: '100%', height: HEIGHT },
  page: { height: HEIGHT },
  picture: { height: HEIGHT, resizeMode: 'cover' },
  arrows: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  // A dimmed disc under each white arrow keeps it in sight on a light picture.
  arrowGround: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  arrow: { width: 28, height: 28 },
});
