/** A button of the welcome screen. */
export type WelcomeChoice = 'createAccount' | 'login';

/** What the start draws: its welcome screen, or the sign-in form that its "login" button opens. */
export type StartPage = 'welcome' | 'login';

/** A field of the sign-in form. */
export type SignInField = 'email' | 'password';

/** What was typed into the start's sign-in form, and where the caret is. */
export interface SignInDraft {
  email: string;
  password: string;
  focus?: { field: SignInField; start: number; end: number };
}

/** A press on the start's sign-in form, carried out by the app's form once it is there. */
export type SignInPress = 'submit' | 'forgot' | 'back' | 'facebook' | 'google' | 'apple';

/** What the app's sign-in form takes over from the start's. */
export interface SignInHandOver extends SignInDraft {
  press?: SignInPress;
}

type Performer = (choice: WelcomeChoice) => void;

const NO_DRAFT: SignInDraft = { email: '', password: '' };

let shown = false;
let page: StartPage = 'welcome';
let pressing = false;
let choice: WelcomeChoice | undefined;
let performer: Performer | undefined;
/** The app was asked for its sign-in form, which takes the start's over once it is drawn. */
let loginAsked = false;
let signInPress: SignInPress | undefined;
let readDraft: (() => SignInDraft) | undefined;
const listeners = new Set<() => void>();

function changed(): void {
  [...listeners].forEach((listener) => listener());
}

function forget(): void {
  performer = undefined;
  choice = undefined;
  pressing = false;
  page = 'welcome';
  loginAsked = false;
  signInPress = undefined;
}

/**
 * Gives the page to the app's welcome screen once nobody is pressing the start's, and carries out
 * the button pressed. The start's sign-in form stays until the app's own is drawn.
 */
function settle(): void {
  if (!shown || !performer || pressing) return;
  const perform = performer;
  const chosen = choice;
  performer = undefined;
  choice = undefined;
  if (chosen === 'login' && page === 'login') {
    loginAsked = true;
  } else {
    shown = false;
    page = 'welcome';
    changed();
  }
  if (chosen) perform(chosen);
}

/**
 * The welcome screen that the web build draws at its start, before the rest of the app has loaded,
 * and its hand-over to the app's own welcome screen. A button pressed in between is remembered and
 * carried out by the app's screen as soon as it is drawn; a press still under way when the app's
 * screen arrives is waited for, so that no tap is lost between the two.
 *
 * Its "login" button opens the start's own sign-in form at once. What is typed there, the field
 * and caret, and a button pressed on it go to the app's sign-in form, which takes the start's
 * place in the same drawing.
 */
export const startWelcome = {
  /** Whether the start's welcome screen, or its sign-in form, is on the page. */
  isShown(): boolean {
    return shown;
  },
  /** Which of the two the start draws. */
  page(): StartPage {
    return page;
  },
  /** The press on the start's sign-in form that waits for the app's, if any. */
  signInPress(): SignInPress | undefined {
    return signInPress;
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
  /** A finger or the pointer is down on the start's page. */
  pressStarted(): void {
    pressing = true;
  },
  /** The press is over, whether or not it chose a button. */
  pressEnded(): void {
    pressing = false;
    settle();
  },
  /**
   * A button of the start's welcome screen was pressed; a later press replaces an earlier one.
   * "login" opens the start's sign-in form.
   */
  chose(pressed: WelcomeChoice): void {
    if (!shown || page !== 'welcome') return;
    choice = pressed;
    if (pressed === 'login') {
      page = 'login';
      changed();
    }
  },

  /** The start's sign-in form tells where its typed texts are read. */
  readDraftWith(reader: () => SignInDraft): () => void {
    readDraft = reader;
    return () => {
      if (readDraft === reader) readDraft = undefined;
    };
  },
  /** A button of the start's sign-in form was pressed; a later press replaces an earlier one. */
  pressedOnSignIn(press: SignInPress): void {
    if (!shown || page !== 'login') return;
    if (press === 'back' && !loginAsked) {
      // The app has not been asked for its form: the start goes back to its welcome screen.
      choice = undefined;
      signInPress = undefined;
      page = 'welcome';
      changed();
      return;
    }
    signInPress = press;
    changed();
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
  /**
   * What the start's sign-in form holds for the app's, while the app was asked for its form: what
   * was typed, the focus and a press. Read as the app's form is first drawn.
   */
  signInDraft(): SignInHandOver | undefined {
    if (!shown || !loginAsked) return undefined;
    return { ...(readDraft?.() ?? NO_DRAFT), press: signInPress };
  },
  /** The app's sign-in form is drawn with the start's draft: the start's form goes. */
  takeSignIn(): void {
    if (!shown || !loginAsked) return;
    shown = false;
    forget();
    changed();
  },
  /**
   * Puts the caret of the field just focused where it was in the start's form, so that typing
   * goes on at the same place. Only a page has a caret to place.
   */
  placeCaret({ start, end }: { start: number; end: number }): void {
    if (typeof HTMLInputElement === 'undefined') return;
    const field = globalThis.document?.activeElement;
    if (field instanceof HTMLInputElement) field.setSelectionRange(start, end);
  },
  /** The app shows something else than its welcome screen: the start's goes, its press forgotten. */
  dismiss(): void {
    forget();
    if (!shown) return;
    shown = false;
    changed();
  },
};
