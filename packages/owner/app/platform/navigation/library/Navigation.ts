/*
 * Carries out navigation calls by changing shared stores, from which the screens are drawn.
 * shownStore holds the root, modals and overlays, entryStore the screens' props and options, and
 * containerStore the live React Navigation containers. Stack changes wait until the containers
 * settle, then reset the one that holds the addressed id. Roots and modals get their entries
 * before they are shown, and the call resolves once their container is ready. Dismissing a modal
 * only marks it closing; its frame later calls removeModal, which completes the promise.
 */
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type {
  ComponentLayout,
  ModalDismissedEvent,
  NavigationLibrary,
  Options,
  RootLayout,
  StackLayout,
} from '../types';
import { containerStore } from './containers';
import { entryStore } from './entries';
import { launchEvents } from './launch';
import { addComponent, addRoot, addStack, asStack, check, NavigationError } from './layouts';
import { registry } from './registry';
import { shownStore, type ShownModal } from './shown';
import { replaceStack, type Route } from './tree';

/**
 * Resolvers of dismissModal calls still waiting for their modal to go, by modal key.
 */
const modalClosers = new Map<string, () => void>();
const modalDismissedListeners = new Set<(event: ModalDismissedEvent) => void>();

/** Runs `change` on the stack where `componentId` lives once the screens are drawn. */
function onStack(componentId: string, change: (routes: readonly Route[], ownerKey: string) => Route[] | undefined) {
  return new Promise<void>((resolve, reject) => {
    containerStore.whenSettled(() => {
      // Looked up only now, because the stacks may have changed since the call was made.
      const found = containerStore.find(componentId);
      if (!found) {
        reject(new NavigationError(`No shown screen or stack has the id ${componentId}`));
        return;
      }
      try {
        const routes = change(found.routes, found.ownerKey);
        // A change that gives undefined leaves the stack as it is, and the call still resolves.
        if (routes)
          containerStore.reset(found.containerKey, replaceStack(found.state, found.ownerKey, componentId, routes));
        resolve();
      } catch (error) {
        // The callback may run after the promise's executor has returned, when a throw would no
        // longer reject the promise by itself.
        reject(error);
      }
    });
  });
}

/** The route's position on its stack, or the top when the stack itself is addressed. */
function positionOf(routes: readonly Route[], componentId: string): number {
  const index = routes.findIndex((route) => route.key === componentId);
  // With routes a, b, c the id of b gives 1, and the stack's own id gives 2, the top.
  return index === -1 ? routes.length - 1 : index;
}

/**
 * An id may be the modal's own key, a key its container holds now, or a route it opened with.
 * Modals already closing are passed over, so a second dismissal is rejected instead of replacing
 * the first one's resolver.
 */
function modalHolding(componentId: string): ShownModal | undefined {
  return shownStore
    .get()
    .modals.filter((modal) => !modal.closing)
    .find(
      (modal) =>
        modal.key === componentId ||
        containerStore.keysOf(modal.key).includes(componentId) ||
        modal.initialState.routes.some((route) => route.key === componentId),
    );
}

/** Forgets a modal's screens and completes a closing that waits for it. */
function forgetModal(key: string): void {
  // The modal must still be on the shown list here: the event takes its first screen's key and
  // name from it.
  const modal = shownStore.get().modals.find((shown) => shown.key === key);
  const first = modal?.initialState.routes[0];
  const event = { componentId: first?.key ?? key, componentName: first?.name ?? '' };
  entryStore.removeTree(key);
  // Goes through a copy, so a listener may remove itself or others meanwhile.
  [...modalDismissedListeners].forEach((listener) => listener(event));
  modalClosers.get(key)?.();
  modalClosers.delete(key);
}

/** Takes a closed modal off the screen; its closing animation has played. */
export function removeModal(key: string): void {
  // Forgetting comes first because it looks the modal up in the list that the next line shortens.
  // Code awaiting the dismissal resumes later still, when the modal is off the list.
  forgetModal(key);
  shownStore.set({ modals: shownStore.get().modals.filter((modal) => modal.key !== key) });
}

/** The navigation library over React Navigation: see `NavigationLibrary`. */
export const Navigation: NavigationLibrary = {
  registerComponent(name, provider, options) {
    registry.register(name, provider, options);
  },

  setComponentOptions(name, options) {
    registry.setOptions(name, options);
  },

  isRegistered(name) {
    return registry.has(name);
  },

  async setRoot({ root }: RootLayout) {
    // Checked before anything is forgotten, so a layout refused here leaves the present screens
    // alone.
    check(root, true);
    const previous = shownStore.get();
    if (previous.root) entryStore.removeTree(previous.root.key);
    // This also completes dismissals still fading, whose frames will not finish their animation
    // once the modals are gone.
    previous.modals.forEach((modal) => forgetModal(modal.key));
    // Only an overlay, which stays, can hold one of the new ids now.
    check(root);
    // `first` is true only when no root was shown before.
    const shown = { ...addRoot(root), first: !previous.root };
    shownStore.set({ root: shown, modals: [] });
    await new Promise<void>((resolve) => containerStore.onReady(shown.key, resolve));
  },

  setDefaultOptions(options: Options) {
    entryStore.setDefaults(options);
  },

  mergeOptions(componentId, options) {
    entryStore.merge(componentId, options);
  },

  async push(componentId, layout: ComponentLayout) {
    check(layout);
    // Filled in by the change below, which has run by the time onStack resolves; if it fails, push
    // rejects and this empty text is not returned.
    let pushed = '';
    await onStack(componentId, (routes, ownerKey) => {
      const route = addComponent(layout, ownerKey);
      pushed = route.key ?? '';
      return [...routes, route];
    });
    return pushed;
  },

  // Takes out the addressed screen alone: from a, b, c, popping b leaves a, c, while the stack's
  // own id takes off c.
  pop(componentId) {
    return onStack(componentId, (routes) => {
      const index = positionOf(routes, componentId);
      // The first screen of a stack stays: there is nothing to show below it.
      return index > 0 ? routes.filter((_, position) => position !== index) : undefined;
    });
  },

  popTo(componentId) {
    // From a, b, c, going back to b keeps the first two. The stack's own id stands for its top, so
    // nothing is removed.
    return onStack(componentId, (routes) => routes.slice(0, positionOf(routes, componentId) + 1));
  },

  popToRoot(componentId) {
    return onStack(componentId, (routes) => routes.slice(0, 1));
  },

  setStackRoot(componentId, layout) {
    const layouts = Array.isArray(layout) ? layout : [layout];
    // Wrapped in a function, because forEach would otherwise hand the index to check as its second
    // argument.
    layouts.forEach((child) => check(child));
    return onStack(componentId, (_, ownerKey) => layouts.map((child) => addComponent(child, ownerKey)));
  },

  async showModal(layout: StackLayout | ComponentLayout) {
    // A lone component is wrapped in a stack, so a modal always has a stack to push on.
    const { stack } = asStack(layout);
    check({ stack });
    const key = stack.id ?? entryStore.newKey('modal');
    const initialState = addStack(key, stack);
    shownStore.set({ modals: [...shownStore.get().modals, { key, initialState, closing: false }] });
    await new Promise<void>((resolve) => containerStore.onReady(key, resolve));
    // Gives the first screen's key rather than the modal's; dismissModal accepts either.
    return initialState.routes[0]?.key ?? key;
  },

  dismissModal(componentId) {
    const modal = modalHolding(componentId);
    if (!modal) return Promise.reject(new NavigationError(`No modal holds ${componentId}`));
    return new Promise<void>((resolve) => {
      // Stored before the modal is marked closing, so the resolver is there however soon the frame
      // removes it.
      modalClosers.set(modal.key, resolve);
      shownStore.set({
        modals: shownStore.get().modals.map((shown) => (shown === modal ? { ...shown, closing: true } : shown)),
      });
    });
  },

  async dismissAllModals() {
    const open = shownStore.get().modals.filter((modal) => !modal.closing);
    // The closings start together and the call resolves when the last is done; with none open it
    // resolves at once.
    await Promise.all(open.map((modal) => Navigation.dismissModal(modal.key)));
  },

  async showOverlay({ component }: ComponentLayout) {
    if (!registry.has(component.name)) throw new NavigationError(`Not a registered screen: ${component.name}`);
    const id = component.id ?? entryStore.newKey(component.name);
    // An overlay shown again under the same id replaces the former one, whose entry is removed
    // before the new one is added. The new `instance` key tells the two apart.
    const overlays = shownStore.get().overlays.filter((overlay) => overlay.id !== id);
    entryStore.removeTree(id);
    entryStore.add(id, {
      name: component.name,
      passProps: component.passProps ?? {},
      options: component.options ?? {},
    });
    shownStore.set({
      overlays: [...overlays, { id, name: component.name, instance: entryStore.newKey(id) }],
    });
    return id;
  },

  async dismissOverlay(componentId) {
    const overlays = shownStore.get().overlays;
    // An unknown id rejects the call and changes nothing.
    if (!overlays.some((overlay) => overlay.id === componentId)) {
      throw new NavigationError(`No overlay has the id ${componentId}`);
    }
    shownStore.set({ overlays: overlays.filter((overlay) => overlay.id !== componentId) });
    entryStore.removeTree(componentId);
  },

  async getLaunchArgs() {
    return [];
  },

  events() {
    return {
      registerAppLaunchedListener: (listener) => launchEvents.register(listener),
      registerModalDismissedListener: (listener) => {
        modalDismissedListeners.add(listener);
        // `void` drops the boolean that delete returns.
        return { remove: () => void modalDismissedListeners.delete(listener) };
      },
    };
  },

  // The status bar counts as 0 where no initial window metrics are available.
  async constants() {
    // Screens draw their own headers, and the tab bar's height is that of the kit's tab bar.
    return { statusBarHeight: initialWindowMetrics?.insets.top ?? 0, topBarHeight: 0, bottomTabsHeight: 49 };
  },
};

/** Back to nothing shown and nothing registered (tests). */
export function resetNavigation(): void {
  // The stores are emptied directly: no dismissed event is sent and waiting closers are not
  // called.
  shownStore.clear();
  entryStore.clear();
  containerStore.clear();
  registry.clear();
  launchEvents.clear();
  modalClosers.clear();
  modalDismissedListeners.clear();
}
