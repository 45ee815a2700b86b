/*
 * Checks the hand-over from a welcome screen drawn at start to the app that arrives later. One
 * shared object records whether the screen is shown, whether a press is under way and what was
 * chosen; handOver then gives the choice to the app's callback, once. Creating an account ends the
 * start's screen at that moment, while a sign-in keeps the start's form until takeSignIn, so that
 * the typed text can move to the app's form. Undoing the hand-over or dismissing the screen
 * forgets the choice.
 */
import { startWelcome, type WelcomeChoice } from '../startWelcome';

// The object outlives a test, so a screen left shown or a choice left waiting would leak into the
// next one.
afterEach(() => startWelcome.dismiss());

/** The steps of a start, in the order they happen; what the app's screen was asked to open. */
type Step =
  | 'show'
  | 'pressStarted'
  | 'pressEnded'
  | 'login'
  | 'createAccount'
  | 'handOver'
  | 'undo'
  | 'dismiss'
  | 'back'
  | 'take';

/**
 * Plays the steps on the shared object, recording the choices the app was asked to carry out and,
 * after each step, whether the start's screen is still shown.
 */
function run(steps: Step[]): { performed: WelcomeChoice[]; shownAfter: boolean[] } {
  const performed: WelcomeChoice[] = [];
  const shownAfter: boolean[] = [];
  // Does nothing until a handOver step replaces it with the function that call returns.
  let undo: () => void = () => undefined;
  for (const step of steps) {
    if (step === 'show') startWelcome.show();
    else if (step === 'pressStarted') startWelcome.pressStarted();
    else if (step === 'pressEnded') startWelcome.pressEnded();
    else if (step === 'login' || step === 'createAccount') startWelcome.chose(step);
    else if (step === 'handOver') undo = startWelcome.handOver((choice) => performed.push(choice));
    else if (step === 'undo') undo();
    else if (step === 'back') startWelcome.pressedOnSignIn('back');
    else if (step === 'take') startWelcome.takeSignIn();
    else startWelcome.dismiss();
    shownAfter.push(startWelcome.isShown());
  }
  return { performed, shownAfter };
}

describe('the start’s welcome screen', () => {
  // Each row holds its name, the steps, the choices expected to reach the app, and whether the
  // start's screen is shown after the last step. With show, pressStarted, handOver, createAccount,
  // pressEnded, the hand-over finds a press under way and waits; the choice is performed by the
  // end and the screen is gone.
  it.each<[string, Step[], WelcomeChoice[], boolean]>([
    [
      'a press before the app is there is carried out by it',
      ['show', 'pressStarted', 'pressEnded', 'createAccount', 'handOver'],
      ['createAccount'],
      false,
    ],
    [
      'the sign-in is asked of the app, and the start’s form stays until the app’s is drawn',
      ['show', 'login', 'handOver'],
      ['login'],
      true,
    ],
    ['the app’s sign-in form takes the start’s place', ['show', 'login', 'handOver', 'take'], ['login'], false],
    ['without a press, the app takes over and opens nothing', ['show', 'handOver'], [], false],
    ['the later of two presses counts', ['show', 'createAccount', 'login', 'handOver'], ['login'], true],
    [
      'a press under way when the app arrives is waited for',
      ['show', 'pressStarted', 'handOver', 'createAccount', 'pressEnded'],
      ['createAccount'],
      false,
    ],
    [
      'a press under way that chooses nothing ends the wait',
      ['show', 'pressStarted', 'handOver', 'pressEnded'],
      [],
      false,
    ],
    [
      'back on the start’s form before the app is there: its welcome again, the sign-in forgotten',
      ['show', 'login', 'back', 'handOver'],
      [],
      false,
    ],
    ['another root forgets the press', ['show', 'login', 'dismiss', 'handOver'], [], false],
    [
      'a hand-over undone before the press ended forgets it',
      ['show', 'pressStarted', 'handOver', 'undo', 'login', 'pressEnded'],
      [],
      false,
    ],
    ['without the start’s welcome screen, the app’s opens nothing', ['login', 'handOver'], [], false],
    ['until the app takes over, the start’s screen stays', ['show', 'login', 'pressEnded'], [], true],
    ['nothing asked of the app: its sign-in form takes nothing', ['show', 'login', 'take'], [], true],
  ])('%s', (_case, steps, performed, shownAtEnd) => {
    const result = run(steps);
    expect(result.performed).toEqual(performed);
    expect(result.shownAfter.at(-1)).toBe(shownAtEnd);
  });

  it('tells its listeners when it is drawn and when it goes, and the choice comes after it went', () => {
    const seen: boolean[] = [];
    // Reads the state inside the notification, so the list also proves that the state had changed
    // before listeners were told.
    const stop = startWelcome.subscribe(() => seen.push(startWelcome.isShown()));
    startWelcome.show();
    startWelcome.chose('createAccount');
    let shownWhenPerformed: boolean | undefined;
    startWelcome.handOver(() => {
      shownWhenPerformed = startWelcome.isShown();
    });
    stop();
    startWelcome.show();
    // The first show gives true and the hand-over false; the choice in between tells nobody, and
    // the second show comes after stop.
    expect(seen).toEqual([true, false]);
    expect(shownWhenPerformed).toBe(false);
  });

  it('carries a choice out once, even when the app’s screen is drawn again', () => {
    const performed: WelcomeChoice[] = [];
    startWelcome.show();
    startWelcome.chose('login');
    startWelcome.handOver((choice) => performed.push(choice));
    // The start's form is still shown here, since nothing took the sign-in, yet the second
    // callback gets nothing: the choice was used up by the first.
    startWelcome.handOver((choice) => performed.push(choice));
    expect(performed).toEqual(['login']);
  });
});

describe('the start’s sign-in form', () => {
  // Start and end are both 3, a caret right behind the three typed letters with nothing selected.
  const typed = { email: 'demo@trovi.app', password: 'Dem', focus: { field: 'password' as const, start: 3, end: 3 } };

  // Brings the object to the stage between the two forms: the sign-in was handed to the app, but
  // the app's form has not taken it yet, so the draft can be read.
  function askedOfTheApp(): WelcomeChoice[] {
    const performed: WelcomeChoice[] = [];
    startWelcome.show();
    startWelcome.chose('login');
    startWelcome.readDraftWith(() => typed);
    startWelcome.handOver((choice) => performed.push(choice));
    return performed;
  }

  it('is drawn at once by the welcome screen’s sign-in button, whose other buttons then count no more', () => {
    startWelcome.show();
    startWelcome.chose('login');
    expect(startWelcome.page()).toBe('login');
    // Ignored because the page is already the sign-in form. In the opposite order, createAccount
    // and then login, the later press does count.
    startWelcome.chose('createAccount');
    const performed: WelcomeChoice[] = [];
    startWelcome.handOver((choice) => performed.push(choice));
    expect(performed).toEqual(['login']);
  });

  it('hands what was typed, the focus and the last press to the app’s form, then goes', () => {
    expect(askedOfTheApp()).toEqual(['login']);
    startWelcome.pressedOnSignIn('forgot');
    startWelcome.pressedOnSignIn('submit');
    // Only the last press is kept, so submit replaces forgot; the fields come from the reader
    // given to readDraftWith.
    expect(startWelcome.signInDraft()).toEqual({ ...typed, press: 'submit' });
    startWelcome.takeSignIn();
    expect(startWelcome.isShown()).toBe(false);
    // Taking the form resets the page and the draft too, so a later show starts at the welcome
    // page again.
    expect(startWelcome.page()).toBe('welcome');
    expect(startWelcome.signInDraft()).toBeUndefined();
  });

  it('hands nothing before the app was asked for its form', () => {
    startWelcome.show();
    startWelcome.chose('login');
    startWelcome.readDraftWith(() => typed);
    // A registered reader is not enough; the draft exists only after handOver has passed the
    // sign-in on.
    expect(startWelcome.signInDraft()).toBeUndefined();
  });

  it('once the app was asked, a press on its back arrow is the app’s form’s to carry out', () => {
    askedOfTheApp();
    // Before the hand-over the same press goes back to the welcome page and forgets the sign-in.
    // Now the page stays, and the press travels in the draft.
    startWelcome.pressedOnSignIn('back');
    expect(startWelcome.page()).toBe('login');
    expect(startWelcome.signInDraft()?.press).toBe('back');
  });

  it('hands empty fields when the form no longer reads its own', () => {
    askedOfTheApp();
    const stop = startWelcome.readDraftWith(() => typed);
    // The returned function removes the reader, as a form does when it goes away. The draft is
    // then still an object with empty texts, so the app's form needs no special case.
    stop();
    expect(startWelcome.signInDraft()).toEqual({ email: '', password: '', press: undefined });
  });
});
