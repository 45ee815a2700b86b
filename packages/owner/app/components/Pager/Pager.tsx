import React, { Children, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import PageDots from './PageDots';
import { clampPage, usePageState } from './pageState';
import type { PagerProps } from './pagerTypes';

/** Pages that move sideways one at a time, with page dots; it stops at the first and the last page. */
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
  const view = useRef<PagerView>(null);
  // The view reports the page it lands on, which moves the dots.
  useImperativeHandle(ref, () => ({ setPage: (index) => view.current?.setPage(clampPage(index, pages.length)) }), [
    pages.length,
  ]);

  return (
    <View testID={testID} style={[styles.pager, style]}>
      <PagerView
        ref={view}
        testID={`${testID}_pages`}
        style={styles.pages}
        initialPage={clampPage(initialPage, pages.length)}
        overdrag={false}
        onPageSelected={({ nativeEvent }) => report(nativeEvent.position)}
      >
        {pages.map((page, index) => (
          // The view takes each page for a native child, so each is a plain view with a key.
          <View key={index} testID={`${testID}_page_${index}`} collapsable={false} style={styles.page}>
            {page}
          </View>
        ))}
      </PagerView>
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

const styles = StyleSheet.create({
  pager: { flex: 1 },
  pages: { flex: 1 },
  page: { flex: 1 },
});
