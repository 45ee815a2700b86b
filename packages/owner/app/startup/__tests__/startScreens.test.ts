// The screens a start may show first: the shell's banner at once, the account screens' code only
// when the first of them is drawn.
import { accountScreens } from '../../screens/account';
import { Screens } from '../Screens';
import { accountScreenNames, shellScreens, startScreen, startScreenNames } from '../startScreens';

describe('the start screens', () => {
  it('name exactly the shell’s and the account group’s screens', () => {
    // The names are listed apart from the table, so this comparison is what catches a screen added
    // to just one of them.
    expect([...accountScreenNames].sort()).toEqual(Object.keys(accountScreens).sort());
    expect([...startScreenNames].sort()).toEqual([...Object.keys(shellScreens), ...accountScreenNames].sort());
  });

  it('give each start screen’s entry as the registry has it, and nothing for any other screen', () => {
    // The check is for the same entry object, not an equal one, so both routes to a screen share
    // one component.
    startScreenNames.forEach((name) => expect(startScreen(name)).toBe(Screens.get(name)));
    expect(startScreen('HomeScreen')).toBeUndefined();
    // Plain objects inherit toString, so a bare property lookup would wrongly find an entry for
    // this name.
    expect(startScreen('toString')).toBeUndefined();
  });

  it('have no default options: they are registered before their code has run', () => {
    startScreenNames.forEach((name) => expect(startScreen(name)?.options).toBeUndefined());
  });

  it('run the account screens’ code only when one of them is first asked for', () => {
    jest.isolateModules(() => {
      const ran = jest.fn();
      // Unlike jest.mock, doMock is not hoisted, so the factory can use ran and takes effect for
      // the require that follows.
      jest.doMock('../../screens/account', () => {
        ran();
        return { accountScreens: { WelcomeScreen: { component: () => null } } };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, with the mock
      const start: typeof import('../startScreens') = require('../startScreens');
      // Neither a shell screen nor a look at the names may load the account group, so the counter
      // must still be at zero after these two.
      expect(start.startScreen('TroviNotification')).toBeDefined();
      expect(start.startScreenNames.has('LoginFieldsScreen')).toBe(true);
      expect(ran).not.toHaveBeenCalled();
      expect(start.startScreen('WelcomeScreen')).toBeDefined();
      // The mocked table lacks this screen, so the result is ignored; the call is there to show
      // that a second request does not run the module again.
      start.startScreen('LoginFieldsScreen');
      expect(ran).toHaveBeenCalledTimes(1);
    });
  });
});
