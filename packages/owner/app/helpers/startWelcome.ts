/** A button of the welcome screen. */
export type WelcomeChoice = 'createAccount' | 'login';

type Performer = (choice: WelcomeChoice) => void;

let shown = false;
let pressing = false;
let choice: WelcomeChoice | undefined;
let performer: Performer | undefined;
const listeners = new Set<() => void>();

function changed(): void {
  [...listeners].forEach((listener) => listener());
}

/** Gives the page to the app's welcome screen once nobody is pressing the start's, and carries out the button pressed. */
function settle(): void {
  if (!shown || !performer || pressing) return;
  const perform = performer;
  const chosen = choice;
  shown = false;
  performer = undefined;
  choice = undefined;
  changed();
  if (chosen) perform(chosen);
}

/**
 * The welcome screen that the web build draws at its start, before the rest of the app has loaded,
 * and its hand-over to the app's own welcome screen. A button pressed in between is remembered and
 * carried out by the app's screen as soon as it is drawn; a press still under way when the app's
 * screen arrives is waited for, so that no tap is lost between the two.
 */
export const startWelcome = {
  /** Whether the start's welcome screen is on the page. */
  isShown(): boolean {
    return shown;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** The start draws its welcome screen. */
  show(): void {
    if (shown) return;
    shown = true;
    changed();
  },
  /** A finger or the pointer is down on the start's welcome screen. */
  pressStarted(): void {
    pressing = true;
  },
  /** The press is over, whether or not it chose a button. */
  pressEnded(): void {
    pressing = false;
    settle();
  },
  /** A button of the start's welcome screen was pressed; a later press replaces an earlier one. */
  chose(pressed: WelcomeChoice): void {
    if (shown) choice = pressed;
  },

  /**
   * The app's welcome screen is drawn: the start's goes, and the button pressed on it, if any, is
   * carried out by `perform`. Gives what undoes the hand-over while it is still waiting for a press.
   */
  handOver(perform: Performer): () => void {
    if (!shown) return () => undefined;
    performer = perform;
    settle();
    return () => {
      if (performer === perform) startWelcome.dismiss();
    };
  },
  /** The app shows something else than its welcome screen: the start's goes, its press forgotten. */
  dismiss(): void {
    performer = undefined;
    choice = undefined;
    pressing = false;
    if (!shown) return;
    shown = false;
    changed();
  },
};
