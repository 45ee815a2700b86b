import React, { Children, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import PageDots from './PageDots';
import { clampPage, usePageState } from './pageState';
import type { PagerProps } from './pagerTypes';

/**
 * The browser's pager: a sideways scroll view that snaps to whole pages, with the phone's
 * handle, page report and dots. Like the phone's it stops at the first and the last page.
 */
export default function Pager({
  testID = 'Pager',
  children,
  initialPage = 0,
  onPageSelected,
  style,
  showDots = true,
  dotsStyle,
  dotStyle,
  activeDotStyle,
  ref,
}: PagerProps) {
  const pages = Children.toArray(children);
  const { current, report } = usePageState(pages.length, initialPage, onPageSelected);
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => scroller.current?.scrollTo({ x: clampPage(index, pages.length) * width, animated: true }),
    }),
    [pages.length, width],
  );

  // Once the width is known, the page shown first is scrolled to without a motion.
  const placed = useRef(false);
  useEffect(() => {
    if (width === 0 || placed.current) return;
    placed.current = true;
    scroller.current?.scrollTo({ x: clampPage(initialPage, pages.length) * width, animated: false });
  }, [width, initialPage, pages.length]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) report(nativeEvent.contentOffset.x / width);
  };

  return (
    <View testID={testID} style={[styles.pager, style]}>
      <ScrollView
        ref={scroller}
        testID={`${testID}_pages`}
        style={styles.pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
      >
        {pages.map((page, index) => (
          <View key={index} testID={`${testID}_page_${index}`} style={[styles.page, { width }]}>
            {page}
          </View>
        ))}
      </ScrollView>
      {showDots ? (
        <PageDots
          testID={testID}
          count={pages.length}
          current={current}
          style={dotsStyle}
          dotStyle={dotStyle}
          activeDotStyle={activeDotStyle}
        />
      ) : null}
    </View>
  );
}

// A swipe past the first or the last page stays in the pager: the browser neither scrolls what
// lies around it nor takes the swipe for its back or forward gesture.
const contained = { overscrollBehavior: 'contain' } as ViewStyle;

const styles = StyleSheet.create({
  pager: { flex: 1 },
  pages: { flex: 1, ...contained },
  page: { height: '100%' },
});
