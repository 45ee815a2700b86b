import { loadFonts, useAppFonts } from '@trovi/app-resources/src/fonts';
import React, { startTransition, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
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

/**
 * The start's sign-in form, its code run when it is first needed: an owner who comes back signed
 * in never sees it, and the welcome screen runs it in the first piece of the app's loading.
 */
function startSignIn(): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- in the page's start, run on first need
  return (require('./StartSignIn') as typeof import('./StartSignIn')).StartSignIn;
}

/** The start's sign-in form (the same component at every drawing: its module runs once). */
function SignInForm() {
  return React.createElement(startSignIn());
}

/** Lets the page handle what waits (a tap, a drawing) before the script goes on. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/**
 * The app's script, run a piece at a time: a tap on the start's page is answered between two
 * pieces instead of after all of them. The start's own sign-in form comes first (the welcome
 * screen opens it), then the logger, the libraries the app draws with, and the app itself.
 */
const APP_PIECES: readonly (() => Promise<unknown>)[] = [
  async () => startSignIn(),
  () => import('../LOG'),
  () => import('@react-navigation/native'),
  () => import('@react-navigation/native-stack'),
  () => import('@react-navigation/bottom-tabs'),
  () => import('../store/api'),
  () => import('../navigation/Navigate'),
  () => import('./startScreens'),
];

/**
 * Resolves once the page has run all its own scripts. The web build has the page run the app's
 * shared modules after the welcome screen's, which start meanwhile: the app's code is imported
 * only once they are all there. The page's scripts run while the document already reads
 * "interactive", so that state does not tell that they have all run: only DOMContentLoaded,
 * which follows the last of them, does (or the load, for a module that came after it).
 */
const pageScripts: Promise<void> = new Promise((resolve) => {
  if (typeof document === 'undefined' || document.readyState === 'complete') {
    resolve();
    return;
  }
  document.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
  window.addEventListener('load', () => resolve(), { once: true });
});

const pageScriptsRun = (): Promise<void> => pageScripts;

async function runApp(): Promise<{ Root: ComponentType; isApp: boolean }> {
  // The app draws nothing before its fonts are in. Without a welcome screen, whose first drawing
  // asks for them, they are asked for now, while the app's code runs: the app's root then finds
  // them in (or asks again, if they could not be loaded).
  if (!startWelcome.isShown()) loadFonts().catch(() => undefined);
  await pageScriptsRun();
  // Nothing is there to tap while an owner may be signed in: then the app runs at once, and the
  // screens of his tabs, which it draws first, are asked for beside it.
  if (!startWelcome.isShown()) void import('./afterStart').catch(() => undefined);
  else {
    for (const piece of APP_PIECES) {
      await piece();
      await nextTask();
    }
  }
  const { pageRoot } = await import('./wholeApp');
  return pageRoot();
}

async function loadApp(): Promise<{ Root: ComponentType; isApp: boolean }> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await runApp();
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
  const page = useSyncExternalStore(startWelcome.subscribe, startWelcome.page);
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
      {page === 'login' ? (
        <SignInForm />
      ) : (
        <WelcomeView
          onCreateAccount={() => startWelcome.chose('createAccount')}
          onLogin={() => startWelcome.chose('login')}
        />
      )}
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
          // Under the start's page, drawn in pieces too, so that the page keeps answering meanwhile.
          if (startWelcome.isShown()) startTransition(() => setPage({ Root }));
          else setPage({ Root });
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
