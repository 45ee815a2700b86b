import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a caller may do with a pager it holds a reference to. */
export interface PagerHandle {
  /** Moves to page `index`, held within the pages; the move is reported like a swipe. */
  setPage(index: number): void;
}

export interface PagerProps {
  /** The pager's root; its pages are `${testID}_page_${n}` and its dots `${testID}_dot_${n}`. */
  testID?: string;
  /** One child per page, in order; each page fills the pager. */
  children?: ReactNode;
  /** The page shown first (default 0). */
  initialPage?: number;
  /** Called with the page's index whenever another page comes to show. */
  onPageSelected?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Whether the row of page dots shows (default true). */
  showDots?: boolean;
  /** The dots' row, over the pages' bottom edge by default: its `bottom` sets how high. */
  dotsStyle?: StyleProp<ViewStyle>;
  /** Every dot. */
  dotStyle?: StyleProp<ViewStyle>;
  /** The dot of the page shown, over `dotStyle`. */
  activeDotStyle?: StyleProp<ViewStyle>;
  ref?: Ref<PagerHandle>;
}
