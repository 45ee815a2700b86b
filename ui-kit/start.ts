// The kit's second entry, `@trovi/ui-kit/start`: what the start takes of the kit. The web page's
// first drawing (the welcome screen and the account screens) draws with its base elements, fields,
// header and type presets; the app's shell, which a returning owner's start runs, installs its
// dialog host, banner, geocoding port, log and link rule through it. The start's scripts hold these
// and none of the kit's other parts; every other file imports the kit's index, `@trovi/ui-kit`,
// which passes these on too.
export { default as TroviButton } from './src/components/TroviButton';
export { default as TroviHeader } from './src/components/TroviHeader';
export { default as TroviImage } from './src/components/TroviImage';
export { TroviNotification } from './src/components/TroviNotification';
export { default as TroviPhoneInput } from './src/components/TroviPhoneInput';
export { default as TroviSvg } from './src/components/TroviSvg';
export { default as TroviText } from './src/components/TroviText';
export { default as TroviTextInput } from './src/components/TroviTextInput';
export { default as TroviTitle } from './src/components/TroviTitle';
export { typography } from './src/typography';
export { DialogHost, showDialog } from './src/dialog';
export { createHttpGeocoding, Geocoder, setGeocoding } from './src/geocoding';
export { getCurrentLocaleLanguageCode } from './src/utils/getCurrentLocaleLanguageCode';
export { configureKitLog } from './src/utils/kitLog';
export { configureLinkRule } from './src/utils/safeLinks';
export { useMounted } from './src/utils/useMounted';
