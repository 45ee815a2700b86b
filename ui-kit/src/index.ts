// The kit's one import point: its components, its utilities and the resources screens reach
// through it. Each component has one line here.

// Type presets
export { fontFaces, typography, type TypePreset, type TypographyPreset } from './typography';

// Base elements
export { default as TroviText } from './components/TroviText';
export { default as TroviTitle } from './components/TroviTitle';
export { default as TroviButton } from './components/TroviButton';
export { default as TroviImage } from './components/TroviImage';
export { default as TroviSvg } from './components/TroviSvg';

// Bottom sheet and modal dialogs
export { default as TroviFixedModal } from './components/TroviFixedModal';
export { default as TroviAlertModal } from './components/TroviAlertModal';
export { default as TroviDialogBox } from './components/TroviDialogBox';

// Headers
export { default as TroviHeader } from './components/TroviHeader';
export { default as TroviWhiteHeader } from './components/TroviWhiteHeader';

// Banner, progress bar and profile row
export { default as TroviInform } from './components/TroviInform';
export { default as TroviProgressBar } from './components/TroviProgressBar';
export { default as TroviProfileItem } from './components/TroviProfileItem';

// The in-app push banner
export { TroviNotification } from './components/TroviNotification';

// Text inputs and round button
export { default as TroviTextInput } from './components/TroviTextInput';
export { default as TroviCircularTextInput } from './components/TroviCircularTextInput';
export { default as TroviCircularButton } from './components/TroviCircularButton';

// Radio buttons and choice forms
export { default as TroviRadioButton } from './components/TroviRadioButton';
export { default as TroviSquaredRadioButton } from './components/TroviSquaredRadioButton';
export { default as TroviRadioButtonForm } from './components/TroviRadioButtonForm';
export { default as TroviRadioButtonNumberedForm } from './components/TroviRadioButtonNumberedForm';
export { default as TroviSelectButton } from './components/TroviSelectButton';

// List sheet, list row and districts picker
export { default as TroviFlatListModal } from './components/TroviFlatListModal';
export { default as TroviModalListItem } from './components/TroviModalListItem';
export { default as TroviDistrictsPicker } from './components/TroviDistrictsPicker';

// Pickers
export { default as TroviCalendarPicker } from './components/TroviCalendarPicker/TroviCalendarPicker';
export { default as TroviDateTimePicker } from './components/TroviDateTimePicker/TroviDateTimePicker';
export { default as TroviPicker } from './components/TroviPicker/TroviPicker';
export { default as TroviFilterPicker } from './components/TroviFilterPicker/TroviFilterPicker';
export { default as ModalFilterPicker } from './components/TroviFilterPicker/ModalFilterPicker';

// Phone, number, search and multi-select inputs
export { default as TroviPhoneInput } from './components/TroviPhoneInput';
export { default as TroviNumberInput } from './components/TroviNumberInput';
export { default as TroviSearchInput } from './components/TroviSearchInput';
export { default as TroviMultiSelectInput } from './components/TroviMultiSelectInput';

// Small controls
export { default as TroviIconButton } from './components/TroviIconButton';
export { default as TroviCheckBox } from './components/TroviCheckBox';
export { default as TroviEncircledText } from './components/TroviEncircledText';
export { default as TroviMultiSelectCheckBoxModal } from './components/TroviMultiSelectCheckBoxModal';
export { default as TroviSemiCircularProgress } from './components/TroviSemiCircularProgress';
export { default as TroviMultiSlider } from './components/TroviMultiSlider';

// Rating, vote and slider widgets
export { default as TroviStarVote } from './components/TroviStarVote';
export { default as TroviVoteItem } from './components/TroviVoteItem';
export { default as TroviSlider } from './components/TroviSlider';

// Backdrop, swiper card and animation player
export { default as TroviSvgBackground } from './components/TroviSvgBackground';
export { default as TroviSwiperCard } from './components/TroviSwiperCard';
export { default as TroviLottieAnimation } from './components/TroviLottieAnimation';
// The animation player itself, for a page that draws raw animations (the development gallery).
export { LottieView } from './lazy/lottie';

// Map view and photo download viewer
export { default as TroviMapView } from './components/TroviMapView/TroviMapView';
// The caption the address map shows for a lookup, for callers that look a point up themselves.
export { captionOf as addressCaptionOf } from './components/TroviMapView/caption';
export { default as TroviMapSurface } from './components/TroviMapView/MapSurface';
export { default as TroviPhotoDownloadModal } from './components/TroviPhotoDownloadModal/TroviPhotoDownloadModal';

// Live-walk event row, walker statistics and pet cards
export { default as TroviNotificationListItem } from './components/TroviNotificationListItem';
export { default as TroviWalkerDashboard } from './components/TroviWalkerDashboard';
export { default as TroviPetProfileContainer } from './components/TroviPetProfileContainer';
export { default as TroviPetProfileItem } from './components/TroviPetProfileItem';

// Photo views, web sheet and HTML text
export { default as TroviProfilePhoto } from './components/TroviProfilePhoto';
export { default as TroviPhotoModal } from './components/TroviPhotoModal';
export { default as TroviWebViewModal } from './components/TroviWebViewModal/TroviWebViewModal';
export { default as WebFrame } from './components/TroviWebViewModal/WebFrame';
// The browser tests' stand-in for a navigation of a frame of inline markup.
export { reportInlineNavigation } from './components/TroviWebViewModal/inlineFrames';
export { default as TroviHtmlText } from './components/TroviHtmlText';
// Calendar, weekday picker and image picker
export { default as TroviCalendar } from './components/TroviCalendar/TroviCalendar';
export { default as TroviDayItem } from './components/TroviDayItem';
export { default as TroviDayPicker } from './components/TroviDayPicker/TroviDayPicker';
export { default as TroviImagePicker } from './components/TroviImagePicker/TroviImagePicker';

export type { TroviTextProps } from './components/TroviText';
export type { TroviTitleProps } from './components/TroviTitle';
export type { TroviButtonProps } from './components/TroviButton';
export type { TroviImageProps } from './components/TroviImage';
export type { TroviSvgProps } from './components/TroviSvg';
export type { TroviHeaderProps } from './components/headers/types';
export type { FixedModalSettings, TroviFixedModalProps } from './components/TroviFixedModal';
export type { AlertModalSettings, TroviAlertModalProps } from './components/TroviAlertModal';
export type { TroviDialogBoxProps } from './components/TroviDialogBox';
export type { TroviInformProps } from './components/TroviInform';
export type { TroviProgressBarProps } from './components/TroviProgressBar';
export type { TroviProfileItemProps } from './components/TroviProfileItem';
export type { TroviNotificationMessage, TroviNotificationProps } from './components/TroviNotification';

export type { TroviTextInputHandle, TroviTextInputProps } from './components/TroviTextInput';
export type { IsValidChecker } from './components/fields/validity';
export type { TroviCircularTextInputProps } from './components/TroviCircularTextInput';
export type { TroviCircularButtonProps } from './components/TroviCircularButton';
export type { MaskRecord } from './utils/inputMask';
export type { TroviRadioButtonProps } from './components/TroviRadioButton';
export type { RadioItem, TroviRadioButtonFormProps } from './components/TroviRadioButtonForm';
export type { TroviRadioButtonNumberedFormProps } from './components/TroviRadioButtonNumberedForm';
export type { SelectButtonOption, TroviSelectButtonProps } from './components/TroviSelectButton';
export type { TroviFlatListModalProps } from './components/TroviFlatListModal';
export type { TroviModalListItemProps } from './components/TroviModalListItem';
export type { TroviDistrictsPickerProps } from './components/TroviDistrictsPicker';
export type { TroviCalendarPickerProps } from './components/TroviCalendarPicker/TroviCalendarPicker';
export type { TroviDateTimePickerProps } from './components/TroviDateTimePicker/TroviDateTimePicker';
export type { DateTimeMode } from './components/wheel/dateWheel';
export type { TroviPickerProps } from './components/TroviPicker/TroviPicker';
export type { PickerOption } from './components/TroviPicker/pickerLists';
export type { FilterOption } from './components/TroviFilterPicker/filterOptions';
export type { TroviFilterPickerProps } from './components/TroviFilterPicker/TroviFilterPicker';
export type { ModalFilterPickerProps } from './components/TroviFilterPicker/ModalFilterPicker';
export type { TroviPhoneInputProps } from './components/TroviPhoneInput';
export type { TroviNumberInputProps } from './components/TroviNumberInput';
export type { TroviSearchInputProps } from './components/TroviSearchInput';
export type { CategoryChip, TroviMultiSelectInputProps } from './components/TroviMultiSelectInput';
export type { TroviIconButtonProps } from './components/TroviIconButton';
export type { TroviCheckBoxProps } from './components/TroviCheckBox';
export type { TroviEncircledTextProps } from './components/TroviEncircledText';
export type { CheckBoxModalItem, TroviMultiSelectCheckBoxModalProps } from './components/TroviMultiSelectCheckBoxModal';
export type { TroviSemiCircularProgressProps } from './components/TroviSemiCircularProgress';
export type { TroviStarVoteProps } from './components/TroviStarVote';
export type { TroviVoteItemProps } from './components/TroviVoteItem';
export type { TroviSliderProps } from './components/TroviSlider';
export type { TroviSvgBackgroundProps } from './components/TroviSvgBackground';
export type { TroviSwiperCardProps } from './components/TroviSwiperCard';
export type { TroviLottieAnimationProps } from './components/TroviLottieAnimation';
export type {
  AddressMapReport,
  LatLng,
  TroviMapHandle,
  TroviMapViewProps,
} from './components/TroviMapView/TroviMapView';
export type {
  MapCircleSpec,
  MapMarkerSpec,
  MapRegion,
  MapSurfaceProps as TroviMapSurfaceProps,
} from './components/TroviMapView/mapTypes';
export type { MapPathPoint, MapWalkPin } from './components/TroviMapView/walkMarkers';
export type { TroviPhotoDownloadModalProps } from './components/TroviPhotoDownloadModal/TroviPhotoDownloadModal';
export type { TroviNotificationListItemProps } from './components/TroviNotificationListItem';
export type { TroviWalkerDashboardProps } from './components/TroviWalkerDashboard';
export type { PetProfileFields, TroviPetProfileContainerProps } from './components/TroviPetProfileContainer';
export type { TroviPetProfileItemProps } from './components/TroviPetProfileItem';
export type { TroviProfilePhotoProps } from './components/TroviProfilePhoto';
export type { TroviPhotoModalProps } from './components/TroviPhotoModal';
export type { TroviWebViewModalProps } from './components/TroviWebViewModal/TroviWebViewModal';
export type {
  WebFrameHandle,
  WebFrameProps,
  WebLoadFailure,
  WebNavigationState,
} from './components/TroviWebViewModal/webFrameTypes';
export type { TroviHtmlTextProps } from './components/TroviHtmlText';
export type { TroviCalendarProps } from './components/TroviCalendar/TroviCalendar';
export type { TroviDayItemProps } from './components/TroviDayItem';
export type { TroviDayPickerProps, WeekdayItem } from './components/TroviDayPicker/TroviDayPicker';
export type { TroviImagePickerProps } from './components/TroviImagePicker/TroviImagePicker';
export type { CaptureSettings, LibrarySettings, PickedAsset, PickReply } from './platform/imagePicking/types';
export type { KitLogSink } from './utils/kitLog';

// The kit's dialog facility (the host that shows `alert` on the web).
export { showDialog, DialogHost } from './dialog';
export type { DialogButton, DialogRequest } from './dialog';

// The camera and the photo library, for the app's own screen behaviours as for the kit's picker.
export { imagePicking } from './platform/imagePicking';

// The geocoding service the map looks addresses up with; the app installs its implementation.
export { Geocoder, setGeocoding, createHttpGeocoding, GeocodingError } from './geocoding';
export type { GeocodeReply, GeocodeResult, GeocodingPort, GeocodingSettings } from './geocoding';

// Utilities
export * from './utils';
// The rule the kit judges every link it opens by; the app installs its own at start.
export { configureLinkRule } from './utils/safeLinks';
export type { ThemeRecord } from './utils/Theme';
export type { WalkTypeLook, WeatherLook } from './utils/lookups';

// The resources' constants, text lookup and name tables, as screens reach them through the kit.
export { constants, countries, translation, locales, serviceTypes, SvgEnum, ImagesEnum } from '@trovi/app-resources';
