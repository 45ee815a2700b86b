import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** The properties a screen is opened with; the library adds `componentId`. */
export type ScreenProps = Record<string, unknown>;

/** What every registered screen receives besides its own properties. */
export interface ComponentIdProp {
  /** The id of this shown screen: the start point of its pushes and pops. */
  componentId: string;
}

export interface AlphaAnimation {
  from: number;
  to: number;
  /** Milliseconds. */
  duration: number;
}

export interface TransitionOptions {
  /** Start the transition only once the new screen has rendered. */
  waitForRender?: boolean;
  alpha?: AlphaAnimation;
}

export interface BottomTabOptions {
  text?: string;
  testID?: string;
  icon?: ImageSourcePropType;
  selectedIcon?: ImageSourcePropType;
  textColor?: string;
  selectedTextColor?: string;
  fontFamily?: string;
  fontSize?: number;
  iconInsets?: { top?: number; bottom?: number; left?: number; right?: number };
}

/** Options of a layout or screen; a screen's options are merged over those of its parents. */
export interface Options {
  topBar?: { visible?: boolean; height?: number; title?: { text?: string } };
  bottomTabs?: {
    /** Off: the tabs are hidden while this screen is on top of its tab's stack. */
    visible?: boolean;
    /** The screen is drawn over the place of hidden tabs. */
    drawBehind?: boolean;
    /** The tabs slide when they are hidden or shown. */
    animate?: boolean;
    borderWidth?: number;
    borderColor?: string;
    titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
  };
  bottomTab?: BottomTabOptions;
  /** The back swipe of the stack. */
  popGesture?: boolean;
  layout?: { backgroundColor?: string; componentBackgroundColor?: string };
  modalPresentationStyle?: 'overCurrentContext' | 'fullScreen';
  overlay?: { interceptTouchOutside?: boolean };
  hardwareBackButton?: { dismissModalOnPress?: boolean };
  animations?: {
    setRoot?: TransitionOptions;
    push?: TransitionOptions;
    showModal?: TransitionOptions;
    dismissModal?: TransitionOptions;
  };
}

export interface ComponentLayout {
  component: { name: string; id?: string; passProps?: ScreenProps; options?: Options };
}

export interface StackLayout {
  stack: { id?: string; children: ComponentLayout[]; options?: Options };
}

export interface BottomTabsLayout {
  bottomTabs: { id?: string; children: StackLayout[]; options?: Options };
}

export type Layout = ComponentLayout | StackLayout | BottomTabsLayout;

export interface RootLayout {
  root: Layout;
}

/**
 * A screen factory: called when the screen is first drawn. A screen takes its own properties
 * and `componentId`; which properties it is opened with is the caller's promise.
 */
export type ComponentProvider = () => ComponentType<never>;

export interface EventSubscription {
  remove(): void;
}

/** A modal that left the screen: the id and the registered name of its first screen. */
export interface ModalDismissedEvent {
  componentId: string;
  componentName: string;
}

export interface NavigationEvents {
  /** Runs the listener at each launch of the app; at once when the app has launched already. */
  registerAppLaunchedListener(listener: () => void): EventSubscription;
  /** Runs the listener whenever a modal leaves the screen, with the id of its first screen. */
  registerModalDismissedListener(listener: (event: ModalDismissedEvent) => void): EventSubscription;
}

export interface NavigationConstants {
  statusBarHeight: number;
  topBarHeight: number;
  bottomTabsHeight: number;
}

/**
 * The screen-navigation library: named screens, roots of one stack or of bottom tabs of stacks,
 * stacks addressed by the id of any screen on them, modals and overlays addressed by id.
 * Every operation that changes what is shown completes once the change is made and fails when
 * it cannot be made (an unknown id, a name that is not registered).
 */
export interface NavigationLibrary {
  /** `options` are the screen's defaults: over the library's defaults, under what an opener passes. */
  registerComponent(name: string, provider: ComponentProvider, options?: Options): void;
  /** The default options of a screen registered before its options were known. */
  setComponentOptions(name: string, options: Options): void;
  isRegistered(name: string): boolean;
  setRoot(layout: RootLayout): Promise<void>;
  setDefaultOptions(options: Options): void;
  mergeOptions(componentId: string, options: Options): void;
  /** Pushes onto the stack that holds `componentId` (or whose id it is); gives the new screen's id. */
  push(componentId: string, layout: ComponentLayout): Promise<string>;
  pop(componentId: string): Promise<void>;
  popTo(componentId: string): Promise<void>;
  popToRoot(componentId: string): Promise<void>;
  setStackRoot(componentId: string, layout: ComponentLayout | ComponentLayout[]): Promise<void>;
  /** Shows a stack over everything shown; gives the id of its first screen. */
  showModal(layout: StackLayout | ComponentLayout): Promise<string>;
  /** Closes the modal that holds `componentId`, once its closing animation has played. */
  dismissModal(componentId: string): Promise<void>;
  dismissAllModals(): Promise<void>;
  /** Shows a screen above every root and modal; a second overlay with the same id replaces the first. */
  showOverlay(layout: ComponentLayout): Promise<string>;
  dismissOverlay(componentId: string): Promise<void>;
  getLaunchArgs(): Promise<string[]>;
  events(): NavigationEvents;
  constants(): Promise<NavigationConstants>;
}
