/*
 * Drives modals and overlays through the public Navigation calls and checks what the drawn host
 * then shows. Each test first draws a fresh host with a one-screen stack as its root, then runs
 * its calls through `settle`, which moves the fake clock by the given milliseconds and rethrows a
 * failed call. Time passes only in those steps, so the advances of successive calls add up against
 * the 500 ms fades. Results are read from test ids, from returned ids and from dismissal events.
 */
import { BackHandler, StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { Navigation } from '..';
import type { Options } from '../../types';
import { component, renderHost, settle } from '../__fixtures__/host';

// The fake clock has to be in place before the host is drawn, as `settle` advances it even for
// calls without animation.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

async function startStack() {
  renderHost();
  await settle(() => Navigation.setRoot({ root: { stack: { children: [component('First', 'root', 'root-id')] } } }));
}

/**
 * Both fades last 500 ms, which the times passed to `settle` in the tests are measured against.
 */
const fading: Options = {
  modalPresentationStyle: 'overCurrentContext',
  layout: { backgroundColor: 'transparent' },
  animations: {
    showModal: { alpha: { from: 0, to: 1, duration: 500 } },
    dismissModal: { alpha: { from: 1, to: 0, duration: 500 } },
  },
};

/**
 * The id and the options belong to the stack's only screen, not to the stack, so a modal is named,
 * animated and closed here through its first screen.
 */
const modal = (id: string, label: string, options: Options = {}) => ({
  stack: { children: [{ component: { name: 'Second', id, passProps: { label }, options } }] },
});

/**
 * Needs exactly one modal on the screen: getByTestId throws for none and for several. The style is
 * flattened because it may be a nested list.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('NavigationModal').props.style).opacity;

describe('modals', () => {
  it('shows a stack over the root, which stays drawn, and gives its first screen id', async () => {
    await startStack();
    const id = await settle(() => Navigation.showModal(modal('m-1', 'modal', fading)));
    expect(id).toBe('m-1');
    expect(screen.getByTestId('screen:modal')).toHaveTextContent('m-1');
    expect(screen.getByTestId('screen:root')).toBeTruthy();
    expect(screen.getByTestId('NavigationModal')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('paints the default background under a modal that sets none', async () => {
    await startStack();
    await settle(() => Navigation.showModal(modal('m-1', 'modal')));
    expect(screen.getByTestId('NavigationModal')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it('fades a modal in and out over the times of its options', async () => {
    await startStack();
    // Halfway through the fade, 250 of 500 ms, the opacity is about 0.5; a precision of 1 accepts
    // a difference below 0.05.
    await settle(() => Navigation.showModal(modal('m-1', 'modal', fading)), 250);
    expect(opacity()).toBeCloseTo(0.5, 1);
    // An empty call only lets time pass: 250 + 260 = 510 ms, just beyond the end of the fade.
    await settle(async () => undefined, 260);
    expect(opacity()).toBe(1);

    let closed = false;
    // The dismissal's own promise is not returned, so the flag alone tells when it resolves.
    await settle(async () => {
      void Navigation.dismissModal('m-1').then(() => {
        closed = true;
      });
    }, 400);
    // After 400 of 500 ms the modal is almost clear, yet its screen must stay drawn and the
    // promise pending until the fade ends, which the next 150 ms bring about.
    expect(opacity()).toBeLessThan(0.2);
    expect(closed).toBe(false);
    expect(screen.getByTestId('screen:modal')).toBeTruthy();
    await settle(async () => undefined, 150);
    expect(closed).toBe(true);
    expect(screen.queryByTestId('screen:modal')).toBeNull();
  });

  it('keeps two modals with different ids, and closes each by its own id', async () => {
    await startStack();
    await settle(() => Navigation.showModal(modal('one', 'first modal')));
    await settle(() => Navigation.showModal(modal('two', 'second modal')));
    // Closes the lower modal while another covers it, so a dismissal that simply took the top one
    // would fail here.
    await settle(() => Navigation.dismissModal('one'));
    expect(screen.queryByTestId('screen:first modal')).toBeNull();
    expect(screen.getByTestId('screen:second modal')).toBeTruthy();
  });

  // The calls are wrapped in functions because the table is built while the tests are being
  // declared, before any host or modal exists.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a second modal with a shown id', () => Navigation.showModal(modal('m-1', 'again')), 'Already shown: m-1'],
    ['closing an id no modal holds', () => Navigation.dismissModal('nobody'), 'No modal holds nobody'],
    ['a modal of an unregistered screen', () => Navigation.showModal(component('Nowhere', 'x')), 'Not a registered'],
  ])('refuses %s', async (_, call, message) => {
    await startStack();
    await settle(() => Navigation.showModal(modal('m-1', 'modal')));
    await expect(settle(call)).rejects.toThrow(message);
    // A refused call must leave the modal already shown as the only one.
    expect(screen.getAllByTestId('NavigationModal')).toHaveLength(1);
  });

  it('pushes within the modal that holds the screen, and closes the modal by any of its screens', async () => {
    await startStack();
    await settle(() => Navigation.showModal(modal('m-1', 'modal')));
    // No id is given, so the one returned by the push is the only handle on the new screen;
    // closing by it shows that a screen other than the first also identifies its modal.
    const pushed = await settle(() => Navigation.push('m-1', component('Third', 'inside')));
    expect(screen.getByTestId('NavigationModal')).toContainElement(screen.getByTestId('screen:inside'));
    await settle(() => Navigation.dismissModal(pushed));
    expect(screen.queryByTestId('NavigationModal')).toBeNull();
  });

  it('tells the listeners of each modal that leaves, by its first screen, also when a new root replaces it', async () => {
    await startStack();
    const gone: unknown[] = [];
    const subscription = Navigation.events().registerModalDismissedListener((event) => gone.push(event));
    await settle(() => Navigation.showModal(modal('one', 'first modal', fading)));
    await settle(() => Navigation.showModal(modal('two', 'second modal')));
    // Stops 200 ms into the 500 ms fade; the further 400 ms below carry it past the end.
    await settle(async () => void Navigation.dismissModal('one'), 200);
    // Still fading out: it has not left yet.
    expect(gone).toEqual([]);
    await settle(async () => undefined, 400);
    expect(gone).toEqual([{ componentId: 'one', componentName: 'Second' }]);
    // The second modal is still open here, and replacing the root must report it just as a
    // dismissal would.
    await settle(() => Navigation.setRoot({ root: { stack: { children: [component('First', 'root', 'root-2')] } } }));
    expect(gone).toEqual([
      { componentId: 'one', componentName: 'Second' },
      { componentId: 'two', componentName: 'Second' },
    ]);
    subscription.remove();
    await settle(() => Navigation.showModal(modal('three', 'third modal')));
    await settle(() => Navigation.dismissModal('three'));
    // The third modal came and went after the listener was removed, so the count stays at two.
    expect(gone).toHaveLength(2);
  });

  it('closes every modal with dismissAllModals', async () => {
    await startStack();
    await settle(() => Navigation.showModal(modal('one', 'a')));
    await settle(() => Navigation.showModal(modal('two', 'b', fading)));
    // The wait covers the 500 ms fade of the second modal; the first one has no animation options.
    await settle(() => Navigation.dismissAllModals(), 500);
    expect(screen.queryByTestId('NavigationModal')).toBeNull();
  });

  it('lets the back button close the top modal unless it forbids it, and never reach the root', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // The spy goes in before the host is drawn, so that listeners added on mounting are caught
    // too. Removing a listener takes it off the list, which keeps only the current ones.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // The listener added last is asked first, as on the phone.
    const backPress = () => [...handlers].reverse().some((handler) => handler());
    await startStack();
    await settle(() =>
      Navigation.showModal(modal('kept', 'kept', { hardwareBackButton: { dismissModalOnPress: false } })),
    );
    await settle(() => Navigation.showModal(modal('closable', 'closable')));
    const press = () => act(() => backPress());

    // The top modal holds a single screen and cannot go back, so this press closes it.
    press();
    await settle(async () => undefined);
    expect(screen.queryByTestId('screen:closable')).toBeNull();
    // The remaining modal forbids closing, but its handler still returns true, which ends the
    // search before any earlier listener is asked.
    press();
    await settle(async () => undefined);
    expect(screen.getByTestId('screen:kept')).toBeTruthy();
    // Hidden elements are included because the root only has to be still drawn, not reachable
    // beneath the modal.
    expect(screen.getByTestId('screen:root', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('overlays', () => {
  // The id is fixed, so two banners with different labels compete for the same place.
  const banner = (label: string, interceptTouchOutside?: boolean) => ({
    component: {
      name: 'Third',
      id: 'Banner',
      passProps: { label },
      options: { overlay: { interceptTouchOutside }, layout: { componentBackgroundColor: 'transparent' } },
    },
  });

  it('shows a screen over the root and every modal, under its id', async () => {
    await startStack();
    await settle(() => Navigation.showModal(modal('m-1', 'modal')));
    const id = await settle(() => Navigation.showOverlay(banner('news')));
    expect(id).toBe('Banner');
    expect(screen.getByTestId('screen:news')).toHaveTextContent('Banner');
    // The string check keeps host elements only; otherwise the components wrapping them, which
    // carry the same test id, would be counted as well. The search follows the tree's order, and a
    // later sibling is drawn over an earlier one.
    const layers = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && ['NavigationModal', 'NavigationOverlay'].includes(node.props.testID),
    );
    expect(layers.map((node) => node.props.testID)).toEqual(['NavigationModal', 'NavigationOverlay']);
  });

  it.each([
    [false, 'box-none'],
    [undefined, 'auto'],
  ])('with interceptTouchOutside %s lets touches outside it pass as %s', async (intercept, pointerEvents) => {
    await startStack();
    await settle(() => Navigation.showOverlay(banner('news', intercept)));
    expect(screen.getByTestId('NavigationOverlay')).toHaveProp('pointerEvents', pointerEvents);
    expect(screen.getByTestId('NavigationOverlay')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('replaces an overlay shown under the same id and removes it by its id', async () => {
    await startStack();
    await settle(() => Navigation.showOverlay(banner('first')));
    await settle(() => Navigation.showOverlay(banner('second')));
    expect(screen.queryByTestId('screen:first')).toBeNull();
    expect(screen.getAllByTestId('NavigationOverlay')).toHaveLength(1);

    await settle(() => Navigation.dismissOverlay('Banner'));
    expect(screen.queryByTestId('NavigationOverlay')).toBeNull();
    // The first dismissal has released the id, so a second one is refused instead of passing
    // silently.
    await expect(settle(() => Navigation.dismissOverlay('Banner'))).rejects.toThrow('No overlay has the id Banner');
  });

  it('stays when a new root is set', async () => {
    await startStack();
    await settle(() => Navigation.showOverlay(banner('news')));
    // The new root is a bare component rather than a stack, and unlike an open modal the overlay
    // outlives the change.
    await settle(() => Navigation.setRoot({ root: component('First', 'fresh') }));
    expect(screen.getByTestId('screen:news')).toBeTruthy();
  });
});
