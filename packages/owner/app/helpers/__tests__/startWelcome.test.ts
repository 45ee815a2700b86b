import { startWelcome, type WelcomeChoice } from '../startWelcome';

afterEach(() => startWelcome.dismiss());

/** The steps of a start, in the order they happen; what the app's screen was asked to open. */
type Step = 'show' | 'pressStarted' | 'pressEnded' | 'login' | 'createAccount' | 'handOver' | 'undo' | 'dismiss';

function run(steps: Step[]): { performed: WelcomeChoice[]; shownAfter: boolean[] } {
  const performed: WelcomeChoice[] = [];
  const shownAfter: boolean[] = [];
  let undo: () => void = () => undefined;
  for (const step of steps) {
    if (step === 'show') startWelcome.show();
    else if (step === 'pressStarted') startWelcome.pressStarted();
    else if (step === 'pressEnded') startWelcome.pressEnded();
    else if (step === 'login' || step === 'createAccount') startWelcome.chose(step);
    else if (step === 'handOver') undo = startWelcome.handOver((choice) => performed.push(choice));
    else if (step === 'undo') undo();
    else startWelcome.dismiss();
    shownAfter.push(startWelcome.isShown());
  }
  return { performed, shownAfter };
}

describe('the start’s welcome screen', () => {
  it.each<[string, Step[], WelcomeChoice[], boolean]>([
    [
      'a press before the app is there is carried out by it',
      ['show', 'pressStarted', 'pressEnded', 'login', 'handOver'],
      ['login'],
      false,
    ],
    ['without a press, the app takes over and opens nothing', ['show', 'handOver'], [], false],
    ['the later of two presses counts', ['show', 'login', 'createAccount', 'handOver'], ['createAccount'], false],
    [
      'a press under way when the app arrives is waited for',
      ['show', 'pressStarted', 'handOver', 'login', 'pressEnded'],
      ['login'],
      false,
    ],
    [
      'a press under way that chooses nothing ends the wait',
      ['show', 'pressStarted', 'handOver', 'pressEnded'],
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
  ])('%s', (_case, steps, performed, shownAtEnd) => {
    const result = run(steps);
    expect(result.performed).toEqual(performed);
    expect(result.shownAfter.at(-1)).toBe(shownAtEnd);
  });

  it('tells its listeners when it is drawn and when it goes, and the choice comes after it went', () => {
    const seen: boolean[] = [];
    const stop = startWelcome.subscribe(() => seen.push(startWelcome.isShown()));
    startWelcome.show();
    startWelcome.chose('login');
    let shownWhenPerformed: boolean | undefined;
    startWelcome.handOver(() => {
      shownWhenPerformed = startWelcome.isShown();
    });
    stop();
    startWelcome.show();
    expect(seen).toEqual([true, false]);
    expect(shownWhenPerformed).toBe(false);
  });

  it('carries a choice out once, even when the app’s screen is drawn again', () => {
    const performed: WelcomeChoice[] = [];
    startWelcome.show();
    startWelcome.chose('login');
    startWelcome.handOver((choice) => performed.push(choice));
    startWelcome.handOver((choice) => performed.push(choice));
    expect(performed).toEqual(['login']);
  });
});
