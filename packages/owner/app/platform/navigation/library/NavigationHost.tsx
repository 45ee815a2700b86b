import React, { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { containerStore } from './containers';
import { entryStore } from './entries';
import { launchEvents } from './launch';
import { rootLinking } from './linking';
import { ModalFrame } from './ModalFrame';
import { Navigation } from './Navigation';
import { OverlayFrame } from './OverlayFrame';
import { shownStore, type ShownModal, type ShownRoot } from './shown';
import { StackNavigator } from './StackNavigator';
import { TabsNavigator } from './TabsNavigator';

/**
 * Whether a root's screens are drawn. The host's own updates are drawn at once, with every effect
 * of the new screens run before the browser paints them. The tabs as the page's first root (an
 * owner who comes back) have nothing on the screen to answer: their screens come in the update
 * after, which React draws at its default priority, so that the browser paints them before their
 * effects (the first loads, the subscriptions) run. Any other root is drawn at once: a later one
 * replaces one on the screen, and a first welcome screen takes over from the page's own, with
 * what was typed there, in the same drawing.
 */
function useRootDrawn(root: ShownRoot): boolean {
  const [drawn, setDrawn] = useState(!(root.first && root.kind === 'tabs'));
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the second drawing is the point: an update made in an effect is drawn at the default priority
    if (!drawn) setDrawn(true);
  }, [drawn]);
  return drawn;
}

function RootContainer({ root }: { root: ShownRoot }) {
  const ref = useNavigationContainerRef();
  const linking = useMemo(() => rootLinking(root.initialState), [root]);
  useEffect(() => () => containerStore.detach(root.key, ref), [root.key, ref]);
  if (!useRootDrawn(root)) return null;
  return (
    <NavigationContainer
      ref={ref}
      initialState={root.initialState}
      linking={linking}
      documentTitle={{ enabled: false }}
      onReady={() => containerStore.markReady(root.key, ref, root.initialState)}
    >
      {root.kind === 'tabs' ? <TabsNavigator tabs={root.tabs} firstRoot={root.first} /> : <StackNavigator />}
    </NavigationContainer>
  );
}

/** The back button goes back within the top modal, or closes it when it allows, never beneath it. */
function useModalBackButton(modals: readonly ShownModal[]): void {
  const top = modals.filter((modal) => !modal.closing).at(-1);
  useEffect(() => {
    // The browser has no back button for the page to handle: its own goes through the history.
    if (!top || Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const ref = containerStore.ref(top.key);
      if (ref?.canGoBack()) {
        ref.goBack();
      } else {
        const first = top.initialState.routes[0]?.key ?? top.key;
        const options = entryStore.effective(first);
        if (options.hardwareBackButton?.dismissModalOnPress !== false) void Navigation.dismissModal(top.key);
      }
      return true;
    });
    return () => subscription.remove();
  }, [top]);
}

/**
 * Draws what the navigation library shows: the root, the modals over it and the overlays over
 * everything. Mounting it is the app's launch.
 */
export function NavigationHost() {
  const shown = useSyncExternalStore(shownStore.subscribe, shownStore.get);
  useModalBackButton(shown.modals);
  useEffect(() => launchEvents.announce(), []);

  return (
    <SafeAreaProvider>
      <View style={styles.host} testID="NavigationHost">
        {shown.root ? <RootContainer key={shown.root.key} root={shown.root} /> : null}
        {shown.modals.map((modal) => (
          <ModalFrame key={modal.key} modal={modal} />
        ))}
        {shown.overlays.map((overlay) => (
          <OverlayFrame key={overlay.instance} overlay={overlay} />
        ))}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
});
