// The owner app's shared components, as screens import them.
export { default as Divider } from './Divider/Divider';
export { default as ScrollView } from './ScrollView/ScrollView';
export { default as SafeAreaView } from './SafeAreaView/SafeAreaView';
export { default as Popup } from './Popup/Popup';

export type { DividerProps } from './Divider/Divider';
export type { OurScrollViewProps } from './ScrollView/ScrollView';
export type { MainContainerProps } from './SafeAreaView/SafeAreaView';
export type { PopupHandle, PopupProps } from './Popup/Popup';
