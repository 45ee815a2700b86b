/*
 * Drives the owner's edit form through its header and rows, and checks the switch between view and
 * edit mode, what a save sends and where it leads, and which inputs are refused before a request
 * goes out. The header's right side shows an icon in view mode and the save text in edit mode, so
 * the helpers both change and read the mode there. Replies come later, so a test awaits answered()
 * before it judges alerts, requests or the store. Alerts and navigation go to recorders renewed
 * before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { failureOf } from '../../../store/actions/failure';
import { OWNER_GET, ownerGet } from '../../../store/actions/owner';
import OwnerProfileEditScreen, { type OwnerProfileEditScreenProps } from '../OwnerProfileEditScreen';
import {
  answered,
  closeScreens,
  focusedFields,
  OWNER_ID,
  openScreen,
  owner,
  recordAlerts,
  recordNavigation,
  textOf,
  type Backend,
} from '../../../testing/seededScreens';

let alerts: ReturnType<typeof recordAlerts>;
let navigation: ReturnType<typeof recordNavigation>;
beforeEach(() => {
  alerts = recordAlerts();
  navigation = recordNavigation();
});
afterEach(closeScreens);

/**
 * componentId is left out because open() fixes it to "edit", the id that the navigation
 * expectations look for.
 */
type Props = Omit<OwnerProfileEditScreenProps, 'componentId'>;
/**
 * The defaults name neither from nor editField, so the form opens in view mode and has no screen
 * to return to. Passed properties replace the defaults as a whole: {} gives a screen without an
 * owner id or profile, not one with the gaps filled.
 */
const open = (props: Props = { ownerId: OWNER_ID, profile: owner }, backend?: Backend) =>
  openScreen(<OwnerProfileEditScreen componentId="edit" {...props} />, { backend });

const header = () => within(screen.getByTestId('TroviHeader'));
/**
 * Uses queryByTestId because view mode has no such text, and getByTestId would throw where false
 * is the answer.
 */
const inEditMode = () => header().queryByTestId('RightText') !== null;
const input = (testID: string) => screen.getByTestId(testID);
/**
 * The search is kept to the header, so an element with the same testID in the form below can
 * neither be hit nor make the lookup ambiguous.
 */
const press = (testID: string) => fireEvent.press(header().getByTestId(testID));

describe('the two modes', () => {
  it('opens in view mode: nothing can be typed, and the edit icon turns edit mode on', () => {
    open();
    expect(textOf(header().getByTestId('Title'))).toBe('PERSONAL INFORMATION');
    expect(inEditMode()).toBe(false);
    for (const field of ['FirstNameRow_input', 'LastNameRow_input', 'TelephoneRow_input', 'EmailRow_input'])
      expect(input(field).props.editable).toBe(false);
    press('RightIcon');
    expect(textOf(header().getByTestId('RightText'))).toBe('SAVE');
    for (const field of ['FirstNameRow_input', 'LastNameRow_input', 'TelephoneRow_input'])
      expect(input(field).props.editable).toBe(true);
    // The email stays locked in edit mode too, which is why the loop above leaves it out.
    expect(input('EmailRow_input').props.editable).toBe(false);
  });

  it('opens in edit mode when an edit field is named', () => {
    open({ ownerId: OWNER_ID, profile: owner, editField: 'telephone', from: 'contact-form' });
    expect(inEditMode()).toBe(true);
  });

  it.each([
    ['first-name', 'FirstNameRow'],
    ['last-name', 'LastNameRow'],
  ])('a tap on the %s row turns edit mode on and puts the keyboard in its field 100 ms later', (_, row) => {
    // The fake clock comes before open(), so that the delayed focus runs on it. Edit mode is on
    // right after the tap, while the focus is absent at 99 ms and there at 100 ms.
    jest.useFakeTimers();
    try {
      open();
      fireEvent.press(screen.getByTestId(row));
      expect(inEditMode()).toBe(true);
      act(() => jest.advanceTimersByTime(99));
      expect(focusedFields()).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(focusedFields()).toEqual([`${row}_input`]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the names capitalised, and keeps the case they are typed in', async () => {
    const { sent } = open();
    press('RightIcon');
    fireEvent.changeText(input('FirstNameRow_input'), 'ayşe nur');
    // The capitals come from the text style and not from the value, so "ayşe nur" is displayed
    // capitalised but sent as typed. The nested matchers follow the style property, an array that
    // holds another array with the style object in it.
    expect(input('FirstNameRow_input').props.style).toEqual(
      expect.arrayContaining([expect.arrayContaining([expect.objectContaining({ textTransform: 'capitalize' })])]),
    );
    press('RightText');
    await answered();
    expect((sent[0].body as { profile: { firstName: string } }).profile.firstName).toBe('ayşe nur');
  });

  it('goes back by its back icon in either mode', () => {
    open();
    press('LeftIcon');
    press('RightIcon');
    press('LeftIcon');
    // One pop comes from view mode and one from edit mode, so going back with edit mode on asks
    // for no confirmation.
    expect(navigation.pop.mock.calls).toEqual([['edit'], ['edit']]);
  });
});

describe('a save', () => {
  it('sends the whole profile with the three texts replaced, and leaves edit mode at once', async () => {
    const { sent, store } = open();
    press('RightIcon');
    fireEvent.changeText(input('FirstNameRow_input'), 'Ada');
    fireEvent.changeText(input('LastNameRow_input'), 'Lovelace');
    fireEvent.changeText(input('TelephoneRow_input'), '5419876543');
    press('RightText');
    // Read before the reply is awaited: the form leaves edit mode without knowing the outcome, and
    // a failure turns it on again.
    expect(inEditMode()).toBe(false);
    await answered();
    // Built from the seeded profile, so a save that dropped or altered a member besides the three
    // texts would fail here. The store must end up with the same profile.
    const profile = { ...owner, firstName: 'Ada', lastName: 'Lovelace', telephone: '5419876543' };
    expect(sent.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['PUT', 'owner/1001/', { id: OWNER_ID, profile }],
    ]);
    expect(store.getState().owner.profile).toEqual(profile);
  });

  it('is sent even without a change', async () => {
    const { sentLines } = open();
    press('RightIcon');
    press('RightText');
    await answered();
    expect(sentLines()).toEqual(['PUT owner/1001/']);
  });

  it('opened from another screen, returns there after the owner acknowledges the success', async () => {
    open({ ownerId: OWNER_ID, profile: owner, from: 'contact-form', editField: 'telephone' });
    // No edit icon is pressed first, because the named editField has already opened the form in
    // edit mode.
    press('RightText');
    await answered();
    expect(alerts.shown()).toEqual([['info', 'info', 'operationSuccessful']]);
    expect(navigation.popTo).not.toHaveBeenCalled();
    // The return waits for this acknowledgement, and goes to the screen named in from rather than
    // one step back.
    alerts.okay();
    expect(navigation.popTo.mock.calls).toEqual([['contact-form']]);
  });

  it('opened from the profile menu, says nothing and stays in view mode', async () => {
    open();
    press('RightIcon');
    press('RightText');
    await answered();
    expect(alerts.shown()).toEqual([]);
    expect(inEditMode()).toBe(false);
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('that fails is told, keeps the typed texts on screen and the stored profile in the store', async () => {
    // from is given so that the missing popTo at the end means something: a success would have led
    // back to contact-form. The reply has no detail, and the alert shows the general message.
    const { store } = open({ ownerId: OWNER_ID, profile: owner, from: 'contact-form' }, () => ({ status: 500 }));
    press('RightIcon');
    fireEvent.changeText(input('FirstNameRow_input'), 'Ada');
    press('RightText');
    await answered();
    expect(alerts.shown()).toEqual([['info', 'warning', 'generalError']]);
    // Form and store differ after a failure: the field keeps Ada for another try, while the store
    // holds the seeded profile.
    expect(input('FirstNameRow_input').props.value).toBe('Ada');
    expect(inEditMode()).toBe(true);
    expect(store.getState().owner.profile).toEqual(owner);
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  it("refused by the backend for a field, says so under that field in the field's own words", async () => {
    // The typed name, Ada, passes the form's own check, so the message under the field can come
    // from this reply alone. Its detail names firstName, and that decides the row.
    const refusal = () => ({ status: 400, body: { detail: '"firstName" must not be empty' } });
    const { store } = open({ ownerId: OWNER_ID, profile: owner }, refusal);
    press('RightIcon');
    fireEvent.changeText(input('FirstNameRow_input'), 'Ada');
    press('RightText');
    await answered();
    expect(alerts.shown()).toEqual([]);
    expect(textOf(screen.getByTestId('FirstNameRow_message'))).toBe('Enter a valid first name.');
    expect(screen.queryByText(/must not be empty/)).toBeNull();
    expect(inEditMode()).toBe(true);
    expect(store.getState().owner.profile).toEqual(owner);
  });
});

describe('what is refused before anything is sent', () => {
  // The form must be in view mode at the call, since the first press is on the edit icon. Keys are
  // row names, so FirstNameRow is typed into FirstNameRow_input. Nothing is awaited here; the
  // caller does that.
  const typeAndSave = (fields: Record<string, string>) => {
    press('RightIcon');
    for (const [field, text] of Object.entries(fields)) fireEvent.changeText(input(`${field}_input`), text);
    press('RightText');
  };

  it.each([
    ['a blank first name', { FirstNameRow: '   ' }, 'FirstNameRow_message', 'Enter a valid first name.'],
    ['an empty last name', { LastNameRow: '' }, 'LastNameRow_message', 'Enter a valid last name.'],
    ['a phone of 9 digits', { TelephoneRow: '532123456' }, 'TelephoneRow_message', /10 digits/],
    ['a phone of 2 digits', { TelephoneRow: '53' }, 'TelephoneRow_message', /10 digits/],
    ['an emptied phone', { TelephoneRow: '' }, 'TelephoneRow_message', /10 digits/],
  ])('%s: the field says so, the screen stays in edit mode', async (_, fields, message, text) => {
    // The stored phone is a valid one, so the name rows fail for the name alone. It also makes the
    // emptied phone a removal, which is refused, whereas an owner who had none to begin with may
    // save.
    const { sentLines, store } = open({ ownerId: OWNER_ID, profile: { ...owner, telephone: '5321234567' } });
    typeAndSave(fields);
    await answered();
    expect(sentLines()).toEqual([]);
    // toMatch accepts both kinds of expectation in the table: a string has to occur in the
    // message, and a pattern has to match it.
    expect(textOf(screen.getByTestId(message))).toMatch(text);
    expect(inEditMode()).toBe(true);
    expect(store.getState().owner.profile).toEqual(owner);
  });

  it('a phone of 10 digits goes, and one of 11 cannot be typed past the mask', async () => {
    const { sent } = open({ ownerId: OWNER_ID, profile: { ...owner, telephone: '5321234567' } });
    // The mask cuts rather than refuses: of the eleven digits 54198765432 the first ten,
    // 5419876543, are kept and sent.
    typeAndSave({ TelephoneRow: '54198765432' });
    await answered();
    expect(sent.map(({ body }) => (body as { profile: { telephone: string } }).profile.telephone)).toEqual([
      '5419876543',
    ]);
  });

  it('letters typed into the phone are refused as typed: the number stays and the field says why', async () => {
    const { sent } = open({ ownerId: OWNER_ID, profile: { ...owner, telephone: '5321234567' } });
    press('RightIcon');
    fireEvent.changeText(input('TelephoneRow_input'), 'abc');
    // The refused text leaves the earlier number in place, 5321234567 shown through the mask. The
    // message does not block the save below, which sends the number as bare digits.
    expect(input('TelephoneRow_input').props.value).toBe('(532) 123 45 67');
    expect(textOf(screen.getByTestId('TelephoneRow_message'))).toBe('The phone number takes digits only.');
    press('RightText');
    await answered();
    expect(sent.map(({ body }) => (body as { profile: { telephone: string } }).profile.telephone)).toEqual([
      '5321234567',
    ]);
  });

  it('asked for a phone by the contact form, does not save without one', async () => {
    // This test and the next start from the same empty phone. Here editField and from are given
    // and the save demands a number; without them the names can be saved alone.
    const { sentLines } = open({
      ownerId: OWNER_ID,
      profile: { ...owner, telephone: '' },
      editField: 'telephone',
      from: 'contact-form',
    });
    press('RightText');
    await answered();
    expect(sentLines()).toEqual([]);
    expect(textOf(screen.getByTestId('TelephoneRow_message'))).toMatch(/10 digits/);
  });

  it('an owner without a phone may save his names without one', async () => {
    const { sentLines } = open({ ownerId: OWNER_ID, profile: { ...owner, telephone: '' } });
    typeAndSave({ FirstNameRow: 'Ada' });
    await answered();
    expect(sentLines()).toEqual(['PUT owner/1001/']);
  });

  it('the names take no more than 50 characters', () => {
    open();
    expect(input('FirstNameRow_input').props.maxLength).toBe(50);
    expect(input('LastNameRow_input').props.maxLength).toBe(50);
  });
});

it('tells nothing of an owner error the store held before it opened, or that another request left', async () => {
  const { store } = open();
  // Neither step is a save by this form: one puts a failure straight into the store, the other
  // sends a request from outside the screen. An alert would mean that the form listens to the
  // slice's error instead of its own request's outcome.
  act(() => {
    store.dispatch(failureOf(OWNER_GET.FAILURE)(new Error('an earlier load')));
  });
  await answered();
  act(() => {
    store.dispatch(ownerGet.request(OWNER_ID));
  });
  await answered();
  expect(alerts.shown()).toEqual([]);
});

it('opened without properties, edits the owner the store holds', async () => {
  // With no properties passed, the id in the path and the profile in the body have to come from
  // the store, and the save equals one made with both given.
  const { sent } = open({});
  expect(input('FirstNameRow_input').props.value).toBe('Deniz');
  expect(input('EmailRow_input').props.value).toBe('demo@trovi.app');
  press('RightIcon');
  press('RightText');
  await answered();
  expect(sent.map(({ path, body }) => [path, body])).toEqual([['owner/1001/', { id: OWNER_ID, profile: owner }]]);
});
