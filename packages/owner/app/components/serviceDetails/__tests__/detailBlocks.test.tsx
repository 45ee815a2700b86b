/*
 * Renders the service-detail parts, as the folder's index exports them, and checks what they draw
 * and what their presses do. Parts are found by test ID, mostly a component's default ID plus a
 * suffix such as `_header`. The tests share one spy on `Navigate.push`, set before each test and
 * restored after it, so a profile link is judged by the arguments it passes on. The footer reads
 * the home indicator when its module loads, so those cases load it afresh through a helper instead
 * of using the imported one.
 */
import { images, translation } from '@trovi/app-resources';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Navigate } from '../../../navigation/Navigate';
import { iconOf } from '../../../testing/shown';
import {
  TroviAddressDetails,
  TroviBanner,
  TroviPaymentDetails,
  TroviReportFooter,
  TroviServiceDetails,
  TroviServiceDetailsItem,
  TroviSitter,
  TroviWalker,
} from '..';

/**
 * Expected labels come from the same translations the parts use, so the checks hold in whichever
 * language the run picks.
 */
const t = (key: string) => translation.t(key);

let push: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation records the arguments of a link press without opening a screen.
  push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
});
// Without this, the next `spyOn` would hand back the same spy with its earlier calls, and a check
// that nothing was pushed could fail because of another test.
afterEach(() => jest.restoreAllMocks());

describe('TroviBanner', () => {
  it('shows its texts and icons and runs the press anywhere on the row', () => {
    const onPress = jest.fn();
    render(
      <TroviBanner
        leftSvg="WhiteInfoIcon"
        rightSvg="WhiteRightIcon"
        header="ÖNEMLİ"
        description="Oku"
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('TroviBanner_header')).toHaveTextContent('ÖNEMLİ');
    expect(screen.getByTestId('TroviBanner_description')).toHaveTextContent('Oku');
    expect(iconOf('TroviBanner_left')).toBe('WhiteInfoIcon');
    expect(iconOf('TroviBanner_right')).toBe('WhiteRightIcon');
    // The press goes to the row itself, the banner's one pressable; its icons and texts are given
    // no handler of their own.
    fireEvent.press(screen.getByTestId('TroviBanner'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws no empty text, no absent icon, and a press without an action does nothing', () => {
    // The header is empty and the description absent: both are falsy, so neither text element is
    // created.
    render(<TroviBanner header="" />);
    expect(screen.queryByTestId('TroviBanner_header')).toBeNull();
    expect(screen.queryByTestId('TroviBanner_description')).toBeNull();
    expect(screen.queryByTestId('TroviBanner_right')).toBeNull();
    expect(() => fireEvent.press(screen.getByTestId('TroviBanner'))).not.toThrow();
  });
});

describe('TroviServiceDetails and its cells', () => {
  it('lays the cells out two a line and shows the blocks in order, skipping absent ones', () => {
    // Of the three blocks, `undefined` and `null` are skipped without even an empty wrapper around
    // them.
    render(
      <TroviServiceDetails
        items={[1, 2, 3].map((n) => (
          <TroviServiceDetailsItem key={n} testID={`cell${n}`} text={`metin ${n}`} />
        ))}
        extraElements={[<TroviAddressDetails key="a" addressName="Ev" />, undefined, null]}
      />,
    );
    expect(screen.getByTestId('TroviServiceDetails_title')).toHaveTextContent(t('serviceDetails'));
    const cells = screen.getAllByTestId('TroviServiceDetails_cell');
    expect(cells).toHaveLength(3);
    // Three cells: half the width each, so the third stands alone at the left of the second line.
    cells.forEach((cell) => expect(StyleSheet.flatten(cell.props.style).width).toBe('50%'));
    // Wrapping is what makes the half widths work: two cells fill a line and the third moves down.
    // Without it all three would stay on one line.
    expect(StyleSheet.flatten(screen.getByTestId('TroviServiceDetails_items').props.style)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
    });
    expect(screen.getByTestId('TroviAddressDetails_name')).toHaveTextContent('Ev');
  });

  it.each([
    [{ title: 'Başlangıç', icon: 'PrimaryCalendarIcon' as const, text: '1 Haziran' }, true, true],
    [{ text: '18:00' }, false, false],
  ])('a cell %o shows the title: %s, the icon: %s', (props, titled, iconed) => {
    // The cell's own style sets no `marginTop`, so the 7 checked below can only come from the
    // `style` prop.
    render(<TroviServiceDetailsItem {...props} style={{ marginTop: 7 }} />);
    expect(screen.getByTestId('TroviServiceDetailsItem_text')).toHaveTextContent(props.text);
    // A `query` lookup gives null for a missing element where `get` would throw, so one body
    // serves both the present and the absent case.
    expect(screen.queryByTestId('TroviServiceDetailsItem_title') !== null).toBe(titled);
    expect(screen.queryByTestId('TroviServiceDetailsItem_icon') !== null).toBe(iconed);
    expect(StyleSheet.flatten(screen.getByTestId('TroviServiceDetailsItem').props.style).marginTop).toBe(7);
  });
});

describe('TroviAddressDetails', () => {
  it('shows the title, the name and the description', () => {
    render(<TroviAddressDetails addressName="Ev" addressDescription="Moda Caddesi, No: 12, Kadıköy/İstanbul" />);
    expect(screen.getByTestId('TroviAddressDetails_title')).toHaveTextContent(t('myAddress'));
    expect(screen.getByTestId('TroviAddressDetails_name')).toHaveTextContent('Ev');
    expect(screen.getByTestId('TroviAddressDetails_description')).toHaveTextContent(
      'Moda Caddesi, No: 12, Kadıköy/İstanbul',
    );
  });
});

describe('the person rows', () => {
  // `queryAllByTestId` returns an empty list when nothing matches, which the row expecting 0
  // filled stars relies on.
  const filledStars = () => screen.queryAllByTestId('fullStar').length;

  // The fraction is dropped, not rounded: 4.6 fills 4 stars and 0.9 fills none, where rounding
  // would give 5 and 1.
  it.each([
    [{ walkerRate: 4.6, ratedWalkCount: 12 }, 4],
    [{ walkerRate: 5, ratedWalkCount: 1 }, 5],
    [{ walkerRate: 0.9, ratedWalkCount: 3 }, 0],
  ])('a rate %o fills %i stars', (rate, filled) => {
    render(<TroviWalker name="Ayşe Y." rate={rate} />);
    // The stars' container is expected even when no star is filled, as with 0.9: a low rating
    // differs from having no ratings.
    expect(screen.getByTestId('TroviWalker_stars')).toBeTruthy();
    expect(filledStars()).toBe(filled);
  });

  // A rate of 4 with a count of 0 is treated like a missing rate, so the count decides as well as
  // the value.
  it.each([
    ['a rate of no ratings', { walkerRate: 4, ratedWalkCount: 0 }],
    ['no rate', undefined],
  ])('%s shows no stars, and the name and link still show', (_, rate) => {
    render(<TroviSitter name="Can D." rate={rate} />);
    expect(screen.queryByTestId('TroviSitter_stars')).toBeNull();
    expect(screen.getByTestId('TroviSitter_name')).toHaveTextContent('Can D.');
    expect(screen.getByTestId('TroviSitter_showProfile')).toHaveTextContent(t('showProfile'));
  });

  // A given photo wins over the gender. Without one, "Female" and "Other" get the woman's stock
  // picture, while "Male" and an absent gender get the man's.
  it.each([
    ['https://photos.example/elif.png', 'Female', 'https://photos.example/elif.png'],
    [undefined, 'Female', images.STOCK_WALKER_WOMAN],
    [undefined, 'Other', images.STOCK_WALKER_WOMAN],
    [undefined, 'Male', images.STOCK_WALKER_MAN],
    [undefined, undefined, images.STOCK_WALKER_MAN],
  ])('photo %s and gender %s show %s', (photo, gender, uri) => {
    render(<TroviWalker photo={photo} gender={gender} />);
    expect(screen.getByTestId('TroviWalker_photo').props.source).toEqual({ uri });
  });

  it('the sitter link opens the sitter details for the service, the tabs hidden', () => {
    render(<TroviSitter componentId="details" sitterId="3102" serviceType="Boarding" name="Can D." />);
    // Pressing the row must not navigate; only its link does. This check has to come before the
    // link press, which records a call.
    fireEvent.press(screen.getByTestId('TroviSitter'));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('TroviSitter_showProfile'));
    expect(push).toHaveBeenCalledWith(
      'details',
      'SitterDetailsScreen',
      { sitterId: '3102', serviceType: 'Boarding' },
      false,
    );
  });

  it('the walker link opens the walker profile, the tabs hidden', () => {
    // Both IDs are needed: the link returns without pushing when either is undefined.
    render(<TroviWalker componentId="payment" walkerId="3101" name="Elif" />);
    fireEvent.press(screen.getByTestId('TroviWalker_showProfile'));
    expect(push).toHaveBeenCalledWith('payment', 'WalkerProfileScreen', { walkerId: '3101' }, false);
  });
});

describe('TroviPaymentDetails, its frame', () => {
  it('keeps its title and amounts off the screen’s edges', () => {
    render(<TroviPaymentDetails price="2200.00 TL" totalPrice="2200.00 TL" />);
    expect(StyleSheet.flatten(screen.getByTestId('TroviPaymentDetails').props.style).paddingHorizontal).toBeGreaterThan(
      0,
    );
  });
});

describe('TroviPaymentDetails', () => {
  it('shows the price, the code line and the struck total before the discount', () => {
    // The amounts are ready-made texts: the component passes on 180.00 and 162.00 as given and
    // works out no discount itself.
    render(
      <TroviPaymentDetails
        price="180.00 TL"
        totalPrice="162.00 TL"
        preDiscountPrice="180.00 TL"
        promotionCode="HOSGELDIN10"
      />,
    );
    expect(screen.getByTestId('TroviPaymentDetails_price')).toHaveTextContent('180.00 TL');
    expect(screen.getByTestId('TroviPaymentDetails_code')).toHaveTextContent(
      `HOSGELDIN10 ${t('promotionCodeApplied')}`,
    );
    // Two blanks keep it apart from the total.
    expect(screen.getByTestId('TroviPaymentDetails_preDiscount')).toHaveTextContent('180.00 TL  ', {
      // The default normalizer trims and collapses blanks, which would hide the two trailing ones;
      // this one returns the text untouched.
      normalizer: (shown: string) => shown,
    });
    expect(screen.getByTestId('TroviPaymentDetails_totalPrice')).toHaveTextContent('162.00 TL');
  });

  // An empty text counts as no pre-discount price, so a caller may pass either; `%p` keeps the two
  // apart in the test names.
  it.each([[''], [undefined]])('a pre-discount price of %p shows only the total', (preDiscountPrice) => {
    render(<TroviPaymentDetails price="- TL" totalPrice="- TL" preDiscountPrice={preDiscountPrice} />);
    expect(screen.queryByTestId('TroviPaymentDetails_preDiscount')).toBeNull();
    expect(screen.queryByTestId('TroviPaymentDetails_code')).toBeNull();
    expect(screen.getByTestId('TroviPaymentDetails_total')).toHaveTextContent('- TL');
  });

  // The last three columns are the expected block, transport and meeting lines. The record's
  // presence alone draws the block, so `{ troviTransfer: false }` gives a block with neither line
  // in it.
  it.each([
    ['no extras record', undefined, false, false, false, false],
    ['transport', { troviTransfer: true }, false, true, true, false],
    ['transport and the meeting walk', { troviTransfer: true }, true, true, true, true],
    ['an empty record', { troviTransfer: false }, false, true, false, false],
  ])(
    'with %s: block, transport and meeting lines as listed',
    (_, extraServices, isWGIncluded, block, transport, meeting) => {
      render(<TroviPaymentDetails extraServices={extraServices} isWGIncluded={isWGIncluded} />);
      expect(screen.queryByTestId('TroviPaymentDetails_extras') !== null).toBe(block);
      expect(screen.queryByTestId('TroviPaymentDetails_transport') !== null).toBe(transport);
      expect(screen.queryByTestId('TroviPaymentDetails_meetAndGreet') !== null).toBe(meeting);
    },
  );
});

/** The footer as a phone loads it whose window starts with this bottom inset. */
function footerOnPhoneWithBottomInset(bottom: number): typeof TroviReportFooter {
  // Taken before the isolated registry opens, so the fresh footer shares the React Native instance
  // that the renderer already uses.
  const reactNative = jest.requireActual('react-native');
  let Footer: typeof TroviReportFooter | undefined;
  // The footer computes its bottom space once, at module load. A separate registry makes that line
  // run again, here against the replaced `hasHomeIndicator`.
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so it can use local values such as `bottom`, but
    // it must run before the `require`. Sharing React avoids a second copy beside the renderer's.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => reactNative);
    // What the kit reads of the window's insets when it loads.
    jest.doMock(require.resolve('@trovi/ui-kit/src/utils/deviceFrame'), () => ({ hasHomeIndicator: bottom > 0 }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh on purpose
    Footer = require('../TroviReportFooter').default;
  });
  // The callback runs synchronously, so `Footer` is set by now; the cast is needed because the
  // compiler cannot see that.
  return Footer as typeof TroviReportFooter;
}

describe('TroviReportFooter', () => {
  // The divider is drawn before each item but the first, so n items have n - 1 of them.
  it.each([
    [1, 0],
    [2, 1],
    [3, 2],
  ])('%i items have %i dividers, only between neighbours', (count, dividers) => {
    const items = Array.from({ length: count }, (_, n) => ({ text: `iş ${n}`, onPress: jest.fn() }));
    render(<TroviReportFooter items={items} />);
    expect(screen.queryAllByTestId('TroviReportFooter_divider')).toHaveLength(dividers);
    // Item IDs count from 0, so with 3 items this presses `TroviReportFooter_item_2`, the last.
    fireEvent.press(screen.getByTestId(`TroviReportFooter_item_${count - 1}`));
    expect(items[count - 1].onPress).toHaveBeenCalledTimes(1);
  });

  // The space is a fixed 20, not the inset itself: 34 only tells that an indicator exists, and 0
  // leaves no padding.
  it.each([
    ['a phone with a home indicator', 34, 20],
    ['a phone without one (or the web)', 0, 0],
  ])('keeps the home indicator’s space clear only on %s', (_, bottomInset, space) => {
    const Footer = footerOnPhoneWithBottomInset(bottomInset);
    render(<Footer items={[{ text: 'Ara' }]} />);
    expect(StyleSheet.flatten(screen.getByTestId('TroviReportFooter').props.style).paddingBottom).toBe(space);
  });

  it('an item without an action or an icon is drawn and its press does nothing', () => {
    render(<TroviReportFooter items={[{ text: 'Ara' }]} />);
    expect(screen.getByTestId('TroviReportFooter_item_0')).toHaveTextContent('Ara');
    // The footer wraps the action in an optional call, so a missing `onPress` is passed over
    // instead of throwing.
    expect(() => fireEvent.press(screen.getByTestId('TroviReportFooter_item_0'))).not.toThrow();
  });
});
