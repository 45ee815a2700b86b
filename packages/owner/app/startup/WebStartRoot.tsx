import { useAppFonts } from '@trovi/app-resources/src/fonts';
import React, { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { WelcomeView } from '../components/WelcomeView/WelcomeView';
import { holdsSignIn, SAVED_STATE_KEY } from './savedSignIn';
import { startWelcome } from '../helpers/startWelcome';

/** How many times the app's script is asked for, and the first wait between two tries (then longer). */
const LOAD_TRIES = 3;
const RETRY_MS = 1000;

/** Whether an owner may be signed in from an earlier visit: then only the app knows what to show. */
export function mayBeSignedIn(): boolean {
  try {
    return holdsSignIn(window.localStorage.getItem(SAVED_STATE_KEY));
  } catch {
    return true;
  }
}

async function loadApp(): Promise<{ Root: ComponentType; isApp: boolean }> {
  for (let attempt = 1; ; attempt++) {
    try {
      const { pageRoot } = await import('./wholeApp');
      return pageRoot();
    } catch (error) {
      if (attempt >= LOAD_TRIES) throw error;
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS * attempt));
    }
  }
}

/**
 * How long the app waits for the start's welcome screen to be drawn before it loads anyway: the
 * fonts may be slow, and a hidden tab draws nothing.
 */
const DRAWING_WAIT_MS = 1000;

/** Calls `work` once, at the first of the calls of what it gives. */
function once(work: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    work();
  };
}

/** The welcome screen of the start, drawn once the fonts are in, like the app's own. */
function StartWelcome({ onDrawn }: { onDrawn: () => void }) {
  const [fontsLoaded, fontError] = useAppFonts();
  const ready = fontsLoaded || !!fontError;

  useEffect(() => {
    if (!ready) return undefined;
    // Effects run before the browser draws: the next frame's task comes after the drawing.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(onDrawn, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, onDrawn]);

  useEffect(() => {
    // A press ends wherever the pointer is let go. The button's own press is reported after the
    // release, so the press is over once the release's events have all been handled.
    const ended = () => setTimeout(() => startWelcome.pressEnded(), 0);
    window.addEventListener('pointerup', ended, true);
    window.addEventListener('pointercancel', ended, true);
    return () => {
      window.removeEventListener('pointerup', ended, true);
      window.removeEventListener('pointercancel', ended, true);
    };
  }, []);

  if (!ready) return null;
  return (
    <View style={StyleSheet.absoluteFill} onPointerDown={() => startWelcome.pressStarted()}>
      <WelcomeView
        onCreateAccount={() => startWelcome.chose('createAccount')}
        onLogin={() => startWelcome.chose('login')}
      />
    </View>
  );
}

/**
 * The page at its start: the welcome screen at once when nobody can be signed in, while the app
 * loads beside it and then takes over; else nothing until the app is drawn.
 */
export function WebStartRoot() {
  const [page, setPage] = useState<{ Root: ComponentType } | undefined>(undefined);
  const welcomeShown = useSyncExternalStore(startWelcome.subscribe, startWelcome.isShown);

  const [load] = useState(() =>
    once(() => {
      loadApp().then(
        ({ Root, isApp }) => {
          if (!isApp) startWelcome.dismiss();
          setPage({ Root });
        },
        (error: unknown) => {
          // Nothing of the app is there to report it with.
          console.error('The app could not be loaded', error);
        },
      );
    }),
  );

  useEffect(() => {
    // The app's script runs for a while: the start's welcome screen reaches the screen first.
    if (!startWelcome.isShown()) {
      load();
      return undefined;
    }
    const timer = setTimeout(load, DRAWING_WAIT_MS);
    return () => clearTimeout(timer);
  }, [load]);

  return (
    <View style={styles.page}>
      {page ? <page.Root /> : null}
      {welcomeShown ? <StartWelcome onDrawn={load} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
