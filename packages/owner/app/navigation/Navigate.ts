import { ScreenNames } from '../constants/allScreenNames';
import { LOG } from '../LOG';
import {
  navigation,
  type ComponentLayout,
  type NavigationConstants,
  type NavigationEvents,
  type Options,
  type RootLayout,
  type ScreenProps,
} from '../platform/navigation';
import type { ScreenName, ScreenPropsOf } from './screenParams';

/**
 * What follows a screen's name when it is opened: its properties (which may be left out when
 * none is required), then the flags of the opening.
 */
type OpenArgs<Name extends ScreenName, Flags extends unknown[]> =
  Record<never, never> extends ScreenPropsOf<Name>
    ? [props?: ScreenPropsOf<Name>, ...flags: Flags]
    : [props: ScreenPropsOf<Name>, ...flags: Flags];

type PushFlags = [tabBar?: boolean, backGesture?: boolean];

// Screens fire and forget their navigation; a refused step (an unknown id, a screen that is
// already gone) must not surface as an unhandled failure.
function quietly(step: Promise<unknown>): void {
  step.catch((error: unknown) => LOG.warn('Navigation refused a step', error));
}

/**
 * How screens move between screens. Every opened screen gets a shallow copy of the properties,
 * so later changes to the caller's record do not reach it.
 */
export const Navigate = {
  /**
   * Opens `screenName` on the stack of `componentId`. With `tabBar` off the bottom tabs slide
   * away while it is shown and it takes their place; with `backGesture` off it cannot be left by
   * the back swipe.
   */
  push<Name extends ScreenName>(componentId: string, screenName: Name, ...args: OpenArgs<Name, PushFlags>): void {
    const [props, tabBar, backGesture] = args;
    Navigate.pushByName(componentId, screenName, props as ScreenProps | undefined, tabBar, backGesture);
  },

  /**
   * `push` for a name known only at run time (a link's screen, the development labs). The
   * library refuses a name that is not registered; a screen checks properties that come from a
   * link like any other outside text.
   */
  pushByName(
    componentId: string,
    screenName: string,
    props: ScreenProps = {},
    tabBar = true,
    backGesture = true,
  ): void {
    quietly(
      navigation.push(componentId, {
        component: {
          name: screenName,
          passProps: { ...props },
          options: { bottomTabs: { visible: tabBar, drawBehind: !tabBar, animate: true }, popGesture: backGesture },
        },
      }),
    );
  },

  pop(componentId: string, options: Options = {}): void {
    if (Object.keys(options).length > 0) navigation.mergeOptions(componentId, options);
    quietly(navigation.pop(componentId));
  },

  popTo(componentId: string): void {
    quietly(navigation.popTo(componentId));
  },

  popToRoot(componentId: string): void {
    quietly(navigation.popToRoot(componentId));
  },

  showModal<Name extends ScreenName>(screenName: Name, ...args: OpenArgs<Name, []>): void {
    Navigate.showModalByName(screenName, args[0] as ScreenProps | undefined);
  },

  /** `showModal` for a name known only at run time (the development labs). */
  showModalByName(screenName: string, props: ScreenProps = {}): void {
    quietly(
      navigation.showModal({ stack: { children: [{ component: { name: screenName, passProps: { ...props } } }] } }),
    );
  },

  dismissModal(componentId: string): void {
    quietly(navigation.dismissModal(componentId));
  },

  dismissAllModals(): void {
    quietly(navigation.dismissAllModals());
  },

  showOverlay(layout: ComponentLayout): void {
    quietly(navigation.showOverlay(layout));
  },

  dismissOverlay(componentId: string): void {
    quietly(navigation.dismissOverlay(componentId));
  },

  setRoot(layout: RootLayout): void {
    quietly(navigation.setRoot(layout));
  },

  setDefaultOptions(options: Options): void {
    navigation.setDefaultOptions(options);
  },

  mergeOptions(componentId: string, options: Options): void {
    navigation.mergeOptions(componentId, options);
  },

  setStackRoot(componentId: string, layout: ComponentLayout | ComponentLayout[]): void {
    quietly(navigation.setStackRoot(componentId, layout));
  },

  getLaunchArgs(): Promise<string[]> {
    return navigation.getLaunchArgs();
  },

  events(): NavigationEvents {
    return navigation.events();
  },

  constants(): Promise<NavigationConstants> {
    return navigation.constants();
  },

  /** Whether a screen keeps the bottom tabs: only the owner's profile does. */
  shouldShowTabBar(screenName: string): boolean {
    return screenName === ScreenNames.PROFILE_SCREEN;
  },
};
