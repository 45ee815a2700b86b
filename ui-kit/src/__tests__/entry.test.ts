/*
 * Checks what the UI kit's index exports by comparing its namespace object with tables of names
 * and with objects imported straight from their own modules. The names are compared as one sorted
 * list, so an export added without a table entry fails just as a lost one does. Identity is
 * compared with toBe, so a wrapped or copied export fails although its name is right. The
 * utilities table is also held against the utilities index, and the smaller start entry must offer
 * a subset of the index. The tests share no changing state, so their order does not matter.
 */
import * as resourcesIndex from '@trovi/app-resources';

import * as kitIndex from '..';
import * as startEntry from '../../start';
import TroviAlertModal from '../components/TroviAlertModal';
import TroviButton from '../components/TroviButton';
import TroviDialogBox from '../components/TroviDialogBox';
import TroviFixedModal from '../components/TroviFixedModal';
import TroviHeader from '../components/TroviHeader';
import TroviImage from '../components/TroviImage';
import TroviInform from '../components/TroviInform';
import { TroviNotification } from '../components/TroviNotification';
import TroviProfileItem from '../components/TroviProfileItem';
import TroviProgressBar from '../components/TroviProgressBar';
import TroviSvg from '../components/TroviSvg';
import TroviText from '../components/TroviText';
import TroviTitle from '../components/TroviTitle';
import TroviWhiteHeader from '../components/TroviWhiteHeader';
import TroviCircularButton from '../components/TroviCircularButton';
import TroviCircularTextInput from '../components/TroviCircularTextInput';
import TroviDistrictsPicker from '../components/TroviDistrictsPicker';
import TroviFlatListModal from '../components/TroviFlatListModal';
import TroviModalListItem from '../components/TroviModalListItem';
import TroviRadioButton from '../components/TroviRadioButton';
import TroviRadioButtonForm from '../components/TroviRadioButtonForm';
import TroviRadioButtonNumberedForm from '../components/TroviRadioButtonNumberedForm';
import TroviSelectButton from '../components/TroviSelectButton';
import TroviSquaredRadioButton from '../components/TroviSquaredRadioButton';
import TroviTextInput from '../components/TroviTextInput';
import TroviCalendarPicker from '../components/TroviCalendarPicker/TroviCalendarPicker';
import TroviDateTimePicker from '../components/TroviDateTimePicker/TroviDateTimePicker';
import TroviPicker from '../components/TroviPicker/TroviPicker';
import ModalFilterPicker from '../components/TroviFilterPicker/ModalFilterPicker';
import TroviFilterPicker from '../components/TroviFilterPicker/TroviFilterPicker';
import TroviPhoneInput from '../components/TroviPhoneInput';
import TroviNumberInput from '../components/TroviNumberInput';
import TroviSearchInput from '../components/TroviSearchInput';
import TroviMultiSelectInput from '../components/TroviMultiSelectInput';
import TroviIconButton from '../components/TroviIconButton';
import TroviCheckBox from '../components/TroviCheckBox';
import TroviEncircledText from '../components/TroviEncircledText';
import TroviMultiSelectCheckBoxModal from '../components/TroviMultiSelectCheckBoxModal';
import TroviSemiCircularProgress from '../components/TroviSemiCircularProgress';
import TroviMultiSlider from '../components/TroviMultiSlider';
import TroviStarVote from '../components/TroviStarVote';
import TroviVoteItem from '../components/TroviVoteItem';
import TroviSlider from '../components/TroviSlider';
import TroviSvgBackground from '../components/TroviSvgBackground';
import TroviSwiperCard from '../components/TroviSwiperCard';
import TroviLottieAnimation from '../components/TroviLottieAnimation';
import TroviMapView from '../components/TroviMapView/TroviMapView';
import TroviMapSurface from '../components/TroviMapView/MapSurface';
import TroviPhotoDownloadModal from '../components/TroviPhotoDownloadModal/TroviPhotoDownloadModal';
import TroviNotificationListItem from '../components/TroviNotificationListItem';
import TroviWalkerDashboard from '../components/TroviWalkerDashboard';
import TroviPetProfileContainer from '../components/TroviPetProfileContainer';
import TroviPetProfileItem from '../components/TroviPetProfileItem';
import TroviProfilePhoto from '../components/TroviProfilePhoto';
import TroviPhotoModal from '../components/TroviPhotoModal';
import TroviWebViewModal from '../components/TroviWebViewModal/TroviWebViewModal';
import WebFrame from '../components/TroviWebViewModal/WebFrame';
import TroviHtmlText from '../components/TroviHtmlText';
import * as geocodingIndex from '../geocoding';
import { captionOf } from '../components/TroviMapView/caption';
import * as imagePickingIndex from '../platform/imagePicking';
import TroviCalendar from '../components/TroviCalendar/TroviCalendar';
import TroviDayItem from '../components/TroviDayItem';
import TroviDayPicker from '../components/TroviDayPicker/TroviDayPicker';
import TroviImagePicker from '../components/TroviImagePicker/TroviImagePicker';
import * as dialogIndex from '../dialog';
import * as typographyModule from '../typography';
import * as utilsIndex from '../utils';
import { LottieView } from '../lazy/lottie';
import { configureLinkRule } from '../utils/safeLinks';

// Read by name below.
const resources: Record<string, unknown> = resourcesIndex;
/**
 * The wider type lets the tests index the namespace with plain strings from the tables. It also
 * turns off the compiler's check that a name exists, so a missing export reads as undefined here
 * and has to be caught by the tests.
 */
const kit: Record<string, unknown> = kitIndex;
const utils: Record<string, unknown> = utilsIndex;
/**
 * Held against kit rather than against a table of its own, so a name added to the start entry
 * needs no edit here as long as the index offers it too.
 */
const start: Record<string, unknown> = startEntry;

// The components the entry offers so far, each the very object its module exports. Every
// component that joins the kit joins this table.
const COMPONENTS: readonly (readonly [string, unknown])[] = [
  // Base elements
  ['TroviText', TroviText],
  ['TroviTitle', TroviTitle],
  ['TroviButton', TroviButton],
  ['TroviImage', TroviImage],
  ['TroviSvg', TroviSvg],
  // Bottom sheet and modal dialogs
  ['TroviFixedModal', TroviFixedModal],
  ['TroviAlertModal', TroviAlertModal],
  ['TroviDialogBox', TroviDialogBox],
  // Headers
  ['TroviHeader', TroviHeader],
  ['TroviWhiteHeader', TroviWhiteHeader],
  // Banner, progress bar and profile row
  ['TroviInform', TroviInform],
  ['TroviProgressBar', TroviProgressBar],
  ['TroviProfileItem', TroviProfileItem],
  // Text inputs and round button
  ['TroviTextInput', TroviTextInput],
  ['TroviCircularTextInput', TroviCircularTextInput],
  ['TroviCircularButton', TroviCircularButton],
  // Radio buttons and choice forms
  ['TroviRadioButton', TroviRadioButton],
  ['TroviSquaredRadioButton', TroviSquaredRadioButton],
  ['TroviRadioButtonForm', TroviRadioButtonForm],
  ['TroviRadioButtonNumberedForm', TroviRadioButtonNumberedForm],
  ['TroviSelectButton', TroviSelectButton],
  // List sheet, list row and districts picker
  ['TroviFlatListModal', TroviFlatListModal],
  ['TroviModalListItem', TroviModalListItem],
  ['TroviDistrictsPicker', TroviDistrictsPicker],
  // Pickers
  ['TroviCalendarPicker', TroviCalendarPicker],
  ['TroviDateTimePicker', TroviDateTimePicker],
  ['TroviPicker', TroviPicker],
  ['TroviFilterPicker', TroviFilterPicker],
  ['ModalFilterPicker', ModalFilterPicker],
  // Phone, number, search and multi-select inputs
  ['TroviPhoneInput', TroviPhoneInput],
  ['TroviNumberInput', TroviNumberInput],
  ['TroviSearchInput', TroviSearchInput],
  ['TroviMultiSelectInput', TroviMultiSelectInput],
  // Small controls
  ['TroviIconButton', TroviIconButton],
  ['TroviCheckBox', TroviCheckBox],
  ['TroviEncircledText', TroviEncircledText],
  ['TroviMultiSelectCheckBoxModal', TroviMultiSelectCheckBoxModal],
  ['TroviSemiCircularProgress', TroviSemiCircularProgress],
  ['TroviMultiSlider', TroviMultiSlider],
  // Rating, vote and slider widgets
  ['TroviStarVote', TroviStarVote],
  ['TroviVoteItem', TroviVoteItem],
  ['TroviSlider', TroviSlider],
  // Backdrop, swiper card and animation player
  ['TroviSvgBackground', TroviSvgBackground],
  ['TroviSwiperCard', TroviSwiperCard],
  ['TroviLottieAnimation', TroviLottieAnimation],
  // Map view and photo download viewer
  ['TroviMapView', TroviMapView],
  ['TroviMapSurface', TroviMapSurface],
  ['TroviPhotoDownloadModal', TroviPhotoDownloadModal],
  // Live-walk event row, walker statistics and pet cards
  ['TroviNotificationListItem', TroviNotificationListItem],
  ['TroviWalkerDashboard', TroviWalkerDashboard],
  ['TroviPetProfileContainer', TroviPetProfileContainer],
  ['TroviPetProfileItem', TroviPetProfileItem],
  // Photo views, web sheet and HTML text
  ['TroviProfilePhoto', TroviProfilePhoto],
  ['TroviPhotoModal', TroviPhotoModal],
  ['TroviWebViewModal', TroviWebViewModal],
  ['WebFrame', WebFrame],
  ['TroviHtmlText', TroviHtmlText],
  // The in-app push banner
  ['TroviNotification', TroviNotification],
  // Calendar, weekday picker and image picker
  ['TroviCalendar', TroviCalendar],
  ['TroviDayItem', TroviDayItem],
  ['TroviDayPicker', TroviDayPicker],
  ['TroviImagePicker', TroviImagePicker],
];
// The dialog facility that shows the kit's `alert` on the web.
const DIALOG = ['showDialog', 'DialogHost'] as const;
// The animation player, for pages that draw raw animations.
const ANIMATION = ['LottieView'] as const;
// The geocoding port the map looks addresses up through.
const GEOCODING = ['Geocoder', 'setGeocoding', 'createHttpGeocoding', 'GeocodingError'] as const;
// The address map's caption of a lookup.
const MAP_CAPTION = ['addressCaptionOf'] as const;
// The browser tests' stand-in for a navigation of an inline web frame.
const WEB_FRAME_HOOKS = ['reportInlineNavigation'] as const;
// The type presets and their faces.
const TYPOGRAPHY = ['typography', 'fontFaces'] as const;
// The rule the kit judges links by.
const LINK_RULE = ['configureLinkRule'] as const;
// The camera and photo-library port that the kit's picker and the app's screen behaviours share.
const IMAGE_PICKING = ['imagePicking'] as const;

/**
 * Serves two tests: these names are part of the kit's full export list, and they are also the
 * whole export list of the utilities index. A utility added to that index therefore has to be
 * added here and be passed on by the kit, or one of the two tests fails.
 */
const UTILITIES = [
  'Delay',
  'configureKitLog',
  'Theme',
  'animations',
  'alert',
  'getAdjustedFontSize',
  'scaleFontSize',
  'getCurrentLocaleLanguageCode',
  'contactCall',
  'isURL',
  'useDebounce',
  'useDelay',
  'useMounted',
  'hasHomeIndicator',
  'getWithWalkTime',
  'getWithWalkType',
  'getWeatherData',
  'findWhiteIconByService',
] as const;
/**
 * A chosen part of the resources package, not its whole export list: colors, for one, comes from
 * the same package and is absent here. Adding a name means the kit must export it as well, because
 * this table feeds the exact list below.
 */
const RESOURCES = [
  'constants',
  'countries',
  'translation',
  'locales',
  'serviceTypes',
  'SvgEnum',
  'ImagesEnum',
] as const;

describe('the kit entry', () => {
  // Identity matters because a component reached through the kit and the same one imported from
  // its module must be one type to React. Two different types at the same place in a tree would
  // make React unmount one and mount the other, losing its state.
  it('passes on each component as the very object its module exports', () => {
    // The shape is checked before the identity because undefined equals undefined: if a module's
    // export and the kit's were both missing, toBe alone would pass. The null test comes before
    // the in operator, which throws on null. A memo component is an object carrying $$typeof, not
    // a function, hence the two accepted shapes.
    for (const [name, component] of COMPONENTS) {
      // A function component, or a wrapped one (memo).
      expect(
        typeof component === 'function' ||
          (typeof component === 'object' && component !== null && '$$typeof' in component),
      ).toBe(true);
      // toBe compares references, so a kit export that wrapped the component again, for example in
      // another memo, would fail here even if it drew the same thing.
      expect(kit[name]).toBe(component);
    }
  });

  // The tables are joined into one list and compared with the kit's keys, so the check works both
  // ways: a name only in the kit and a name only in a table both fail. Once the names agree, the
  // loops and single lines below tie exports to the modules they come from.
  it('offers the components, the dialog facility, the utilities and the resources, and nothing else', () => {
    const expected = [
      ...COMPONENTS.map(([name]) => name),
      ...DIALOG,
      ...ANIMATION,
      ...GEOCODING,
      ...MAP_CAPTION,
      ...WEB_FRAME_HOOKS,
      ...IMAGE_PICKING,
      ...LINK_RULE,
      ...TYPOGRAPHY,
      ...UTILITIES,
      ...RESOURCES,
    ];
    // Both sides are sorted because only membership counts, not the order of the exports.
    // Duplicates still count: a name placed in two tables appears twice in expected but once among
    // the keys, so the lengths differ and the test fails. Sorting expected in place is harmless,
    // since it was built for this test alone.
    expect(Object.keys(kit).sort()).toEqual(expected.sort());
    // Looks up the same name on both sides, which works only while the kit exports these under the
    // names their module uses. The cast is needed to index the module's namespace by a string.
    for (const name of DIALOG) expect(kit[name]).toBe((dialogIndex as Record<string, unknown>)[name]);
    for (const name of GEOCODING) expect(kit[name]).toBe((geocodingIndex as Record<string, unknown>)[name]);
    // Compared on its own line because the kit renames it: captionOf in its module is
    // addressCaptionOf in the kit, so a loop that looks up one name on both sides would not find
    // it.
    expect(kit.addressCaptionOf).toBe(captionOf);
    // The kit must pass on the player from the lazy module itself, so pages that draw raw
    // animations share that one component with other users of the module.
    expect(kit.LottieView).toBe(LottieView);
    expect(kit.configureLinkRule).toBe(configureLinkRule);
    for (const name of IMAGE_PICKING) expect(kit[name]).toBe((imagePickingIndex as Record<string, unknown>)[name]);
    // The resources package exports a fontFaces too. The kit's one is held against the typography
    // module, so passing on a different object under that name would fail here.
    for (const name of TYPOGRAPHY) expect(kit[name]).toBe((typographyModule as Record<string, unknown>)[name]);
  });

  // Together with the exact list above, this pins the utilities at both levels: the first line
  // fixes what the utilities index holds, the second that the kit hands on those same values.
  it('passes on the utilities index, and the utilities index holds exactly these', () => {
    // UTILITIES is spread into a new array because sort works in place, and the table is a shared,
    // readonly constant that the compiler would not let it reorder.
    expect(Object.keys(utils).sort()).toEqual([...UTILITIES].sort());
    // On its own this would accept a name missing from both sides, as undefined equals undefined.
    // The key comparison just before it rules that out for the utilities index.
    for (const name of UTILITIES) expect(kit[name]).toBe(utils[name]);
  });

  // Sameness is what keeps these tables single: a copy made on the way through the kit would have
  // equal contents but would miss a later change to the original. Comparing contents with toEqual
  // would not notice the difference.
  it('passes on the resources’ constants, text lookup and name tables as the very same objects', () => {
    for (const name of RESOURCES) expect(kit[name]).toBe(resources[name]);
  });

  // The exact export list already shuts these two out. Naming them makes the rule explicit, so
  // adding them to both the kit and a table still fails. Kit components such as TroviAlertModal
  // import getAdjustedHeight from utils/screenSize directly.
  it('leaves the window-percentage helpers to their own module', () => {
    expect(kit).not.toHaveProperty('getAdjustedWidth');
    expect(kit).not.toHaveProperty('getAdjustedHeight');
  });
});

// The rule runs one way: what start offers must be in the index, but the index may offer more. An
// import can therefore move from start to the index without changing which object it gets.
describe('the start’s entry', () => {
  it('passes on only what the index passes on, each the very same object', () => {
    // __esModule is the marker of a transpiled ES module, not something the entry offers. Leaving
    // it in would also let an entry with no real exports pass the count below.
    const names = Object.keys(start).filter((name) => name !== '__esModule');
    // With no names the loop below would make no comparison and the test would pass without
    // checking anything.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      // Needed beside the identity check: a name exported as undefined by start and absent from
      // the kit would compare equal, since both reads give undefined.
      expect(kit).toHaveProperty(name);
      expect(start[name]).toBe(kit[name]);
    }
  });
});
