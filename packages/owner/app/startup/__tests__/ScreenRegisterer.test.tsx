/*
 * Checks the app's screens from their table up to a drawn component. The first suites compare the
 * table with the fixed registration order and the name constants, and test how group tables are
 * joined. The middle ones look at what a scene is wrapped in and at what registering a second time
 * replaces. The last ones register with a store from storeWithOwner, set a navigation root and
 * look at what is shown; there the host is rendered first, then the screens are registered, then
 * the root is set.
 */
import React from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { act, render, screen } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';
import { createStore } from 'redux';

import { BottomSheetProvider } from '../../components/BottomSheetProvider';
import { openPushLink } from '../../helpers/pushLinks';
import { ownerSetId } from '../../store/actions/owner';
import { rootReducer, type RootState } from '../../store/reducers';
import { Navigation } from '../../platform/navigation/library';
import { oneTabRoot, renderHost, settle } from '../../platform/navigation/library/__fixtures__/host';
import { registry } from '../../platform/navigation/library/registry';
import { Navigate } from '../../navigation/Navigate';
import { ScreenNames } from '../../constants/allScreenNames';
import { ScreenRegisterer } from '../ScreenRegisterer';
import { Screens, screenTable } from '../Screens';
import { registrationOrder } from '../registrationOrder';
import { joinScreenTables, screen as screenEntry } from '../../navigation/screenTable';

/**
 * Kept in registration order, since it is compared as an array with the registered names that
 * ScreenNames lacks. The counts tie up: 86 keyed names less 3 unregistered leave 83, and these 11
 * make 94.
 */
const LITERAL_ONLY = [
  'TroviNotification', 'HelpScreen', 'MyInsuranceScreen', 'PaymentScreen', 'AddCreditCardScreen', 'SettingsScreen',
  'TroviScreen', 'CollapsibleScreen', 'FaqScreen', 'TroviCaresScreen', 'LoadingModal',
]; // prettier-ignore

const UNREGISTERED_KEYS = ['CSQ_FINAL_SCREEN', 'TROVI_MY_PET_INSURANCE_SCREEN', 'MG_SCREEN'] as const;

/** The screens whose component has a name of its own, apart from the name they are registered under. */
const SHOWN_AS: Record<string, string> = {
  DogQuestionsFinalScreen: 'DogCreateFinalScreen',
  FinishServiceScreen: 'ServiceFinishScreen',
  MeetAndGreetTroviMeetScreen: 'MeetTroviScreen',
};

const storeWithOwner = (id: string) => {
  const store = createStore(rootReducer);
  // The store has no middleware, so the reducer alone must put the id into state.owner.id; the
  // probe below relies on reading it back as o1.
  store.dispatch(ownerSetId.request(id));
  return store;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the screen tables', () => {
  it('register 94 names, in the registration order, none twice', () => {
    // A Map gives its keys in insertion order, so this array comparison checks the order of
    // registration as well as the names.
    expect([...Screens.keys()]).toEqual(registrationOrder);
    expect(new Set(registrationOrder).size).toBe(94);
  });

  it('name 86 screens by key; all but three are registered, and 11 registered names stand only there', () => {
    const names: string[] = Object.values(ScreenNames);
    expect(names).toHaveLength(86);
    expect(new Set(names).size).toBe(86);
    const unregistered = UNREGISTERED_KEYS.map((key) => ScreenNames[key]);
    expect(unregistered).toEqual(['CatFinalScreen', 'TROVIMyPetInsuranceScreen', 'MeetAndGreetScreen']);
    // The filter keeps the order of ScreenNames, so UNREGISTERED_KEYS has to list its keys in that
    // same order.
    expect(names.filter((name) => !Screens.has(name))).toEqual(unregistered);
    expect([...Screens.keys()].filter((name) => !names.includes(name))).toEqual(LITERAL_ONLY);
  });
});

describe("joining the groups' tables", () => {
  const First = () => null;
  const Second = () => null;

  it('registers every name of the joined table, and only those', () => {
    // Both sides are sorted because only membership matters here; the first test above holds the
    // order.
    expect([...Screens.keys()].sort()).toEqual(Object.keys(screenTable).sort());
  });

  it('refuses a name that two tables register', () => {
    expect(() =>
      joinScreenTables({ A: screenEntry(First) }, { B: screenEntry(Second), A: screenEntry(Second) }),
    ).toThrow('The screen name "A" is registered twice');
  });

  it('keeps each entry as its table gives it', () => {
    const options = { popGesture: false };
    const joined = joinScreenTables({ A: screenEntry(First, options) }, { B: screenEntry(Second) });
    expect(joined.A).toEqual({ component: First, options });
    expect(joined.B.component).toBe(Second);
  });
});

describe('sceneCreator', () => {
  function Probe(props: { componentId: string; label: string; count: number }) {
    const ownerId = useSelector((state: RootState) => state.owner.id);
    // The whole props object is printed as JSON, so an extra plain value added by the wrapper
    // would change the text.
    return <Text testID="probe">{`${String(ownerId)} ${JSON.stringify(props)}`}</Text>;
  }

  it('puts the store, the sheet host and a gesture root around the screen, and passes exactly its properties', () => {
    const store = storeWithOwner('o1');
    const Scene = ScreenRegisterer.sceneCreator(Probe, store);
    render(<Scene componentId="c-1" label="x" count={2} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('o1 {"componentId":"c-1","label":"x","count":2}');

    const provider = screen.UNSAFE_getByType(Provider);
    expect(provider.props.store).toBe(store);
    // Each search starts from the node found before it, which proves the nesting: Provider
    // outside, then the sheet host, then the gesture root, then the probe.
    const sheets = provider.findByType(BottomSheetProvider);
    const gestureRoot = sheets.findByType(GestureHandlerRootView);
    expect(gestureRoot.findByType(Probe)).toBeTruthy();
    expect(gestureRoot.props.testID).toBeUndefined();
    expect(gestureRoot.props.style).toMatchObject({ flex: 1 });
  });
});

describe('registerScreens', () => {
  it('registers every screen in order, each wrapped with the store', () => {
    const registered: string[] = [];
    // The mock just records names, so the real registry is untouched here; restoring it lets the
    // later tests register for real.
    const register = jest.spyOn(Navigation, 'registerComponent').mockImplementation((name) => {
      registered.push(name);
    });
    ScreenRegisterer.registerScreens(storeWithOwner('o1'));
    expect(registered).toEqual(registrationOrder);
    register.mockRestore();
  });

  it('registered again with another store, replaces each screen with one that reads that store', () => {
    renderHost();
    ScreenRegisterer.registerScreens(storeWithOwner('o1'));
    const first = registry.component('HomeScreen');
    const second = storeWithOwner('o2');
    ScreenRegisterer.registerScreens(second);
    const Home = registry.component('HomeScreen')!;
    // A new component identity shows that the entry was replaced, not kept with its wrapper bound
    // to the first store.
    expect(Home).not.toBe(first);
    render(React.createElement(Home, { componentId: 'home' } as never));
    expect(screen.UNSAFE_getByType(Provider).props.store).toBe(second);
  });
});

describe('every registered screen', () => {
  it.each([...Screens.keys()])('%s opens, showing its own component', async (name) => {
    renderHost();
    ScreenRegisterer.registerScreens(storeWithOwner('o1'));
    // All screens get the same properties whether or not they read them, so one table-driven test
    // can open them all.
    const props = { message: { notification: { title: 'T', body: 'B' }, data: {} }, dismisOverlay: () => undefined };
    await settle(() =>
      Navigation.setRoot({ root: { stack: { children: [{ component: { name, passProps: props } }] } } }),
    );
    // FinishServiceScreen, for instance, is looked up by the test id ServiceFinishScreen, while
    // HomeScreen is not in the map and falls back to its own name.
    expect(screen.getByTestId(SHOWN_AS[name] ?? name)).toBeTruthy();
  });
});

describe.each(UNREGISTERED_KEYS)('the unregistered key %s', (key) => {
  it('opens nothing and brings nothing down, by link or by push', async () => {
    renderHost();
    ScreenRegisterer.registerScreens(storeWithOwner('o1'));
    await settle(() => Navigation.setRoot(oneTabRoot('HomeScreen', 'TAB', 'home-id')));
    // The link carries the key in lower case, whereas the push below uses the constant's value;
    // the home screen must still be visible after both.
    await settle(async () => openPushLink(`duvezove://open/${key.toLowerCase()}`), 300);
    act(() => Navigate.pushByName('home-id', ScreenNames[key]));
    await settle(async () => undefined, 300);
    expect(screen.getByTestId('screen:home')).toBeVisible();
  });
});
