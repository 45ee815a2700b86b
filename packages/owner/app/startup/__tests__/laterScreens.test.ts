// The web build's later screens: the groups its chunk runs one at a time must hold every screen
// that no start shows first, as the registry registers it.
import { Roots } from '../../navigation/Roots';
import { laterGroupsRun, laterScreen, runNextLaterGroup } from '../laterScreens';
import { Screens } from '../Screens';
import { startScreenNames } from '../startScreens';

const later = [...Screens.keys()].filter((name) => !startScreenNames.has(name));

describe('the later screens of the web build', () => {
  it('run no group before one is asked for, then the first group alone for the home screen', () => {
    // This has to be the first test: the groups already run are module state shared by the whole
    // suite, and later tests add to it.
    expect(laterGroupsRun()).toEqual([]);
    expect(laterScreen('HomeScreen')).toBe(Screens.get('HomeScreen'));
    expect(laterGroupsRun()).toHaveLength(1);
  });

  it('leave the other tabs’ first screens without default options: their places are made before their code runs', () => {
    // The first tab is skipped by slice(1), so the rule is checked for the remaining tabs alone.
    Roots.tabScreens.slice(1).forEach((name) => expect(Screens.get(name)?.options).toBeUndefined());
  });

  it('run only the groups of the tabs’ first screens for them, which come first', () => {
    Roots.tabScreens.forEach((name) => expect(laterScreen(name)).toBe(Screens.get(name)));
    // The Set drops a group that holds two tabs' screens and keeps first-seen order, so the
    // comparison below fails if an unrelated group was run. It must precede the per-screen tests,
    // which ask for other groups' screens too.
    const groupsOfTabs = new Set(Roots.tabScreens.map((name) => laterGroupsRun().find((group) => name in group)));
    expect(laterGroupsRun()).toEqual([...groupsOfTabs]);
  });

  it.each(later)('hold %s as the registry does', (name) => {
    expect(laterScreen(name)).toBe(Screens.get(name));
  });

  it('hold nothing else: neither the start’s screens nor an unknown name', () => {
    // The loop needs no body: each call runs one more group, and false means none is left.
    while (runNextLaterGroup());
    const held = laterGroupsRun().flatMap((group) => Object.keys(group));
    expect(held.sort()).toEqual([...later].sort());
    expect(laterScreen('WelcomeScreen')).toBeUndefined();
    expect(laterScreen('NoSuchScreen')).toBeUndefined();
  });
});
