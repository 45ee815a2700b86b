/*
 * Checks how an owner, a confirmed phone number and a chosen pet become the lead sent to the
 * insurance partner, and which page addresses end the partner's flow. The lead cases run through
 * the real breed lookups and partner value builders, so a changed breed code or number format
 * fails here as well.
 */
import { cat, dog, petProfile, profile } from '../../../../store/testing/fixtures';
import { insuranceLead, isUrlMatch, NO_PET } from '../insuranceLead';

const OWNER = { firstName: 'Deniz', lastName: 'Yılmaz', email: 'demo@trovi.app', telephone: '5559990000' };

describe('the lead to the insurance partner', () => {
  it.each(['5321234567', '905321234567', '05321234567'])(
    'carries the number %p of the phone sheet, not the profile’s, as "+90" and the national number',
    (number) => {
      // The owner's own telephone differs on purpose: had it won over the argument, the result
      // would be +905559990000.
      expect(insuranceLead(OWNER, number, NO_PET).customerValues.phoneNumber).toBe('+905321234567');
    },
  );

  it('holds the owner alone when no pet was chosen', () => {
    // toEqual treats an undefined property like an absent one, so this proves no pet values are
    // sent, not that the key exists.
    expect(insuranceLead(OWNER, '5321234567', NO_PET)).toEqual({
      customerValues: {
        firstName: 'Deniz',
        lastName: 'Yılmaz',
        identityNo: '',
        email: 'demo@trovi.app',
        birthDate: '',
        phoneNumber: '+905321234567',
      },
      attributesValues: undefined,
    });
  });

  it('describes a dog with the partner’s codes', () => {
    const kangal = dog('2001', {
      profile: { ...petProfile('Karabaş'), breed: 'Kangal', birthday: '05/03/2020', gender: 'Male' },
    });
    expect(insuranceLead(profile, '5321234567', { pet: kangal, kind: 'Dog' }).attributesValues).toEqual({
      petBreed: '487',
      petChipNo: '',
      petColour: '',
      petDateOfBirth: '05-03-2020',
      petGender: '4',
      petName: 'Karabaş',
      petType: 'kopek',
    });
  });

  it.each([
    ['Female', '1'],
    ['Other', '3'],
    ['', '3'],
    [undefined, '3'],
  ])('describes a cat of the gender %p as "kedi" with the gender %p', (gender, code) => {
    // The cast lets the undefined gender through the type check, so a profile without one is
    // covered at run time.
    const pamuk = cat('2101', {
      profile: { ...petProfile('Pamuk'), breed: 'Persian', birthday: '', gender: gender as string },
    });
    expect(insuranceLead(profile, '5321234567', { pet: pamuk, kind: 'Cat' }).attributesValues).toMatchObject({
      petType: 'kedi',
      petGender: code,
      petDateOfBirth: '',
      petBreed: '19',
    });
  });

  it('looks the breed up in the table of the kind chosen, whatever the breed says', () => {
    const odd = cat('2102', { profile: { ...petProfile('Odd'), breed: 'Kangal' } });
    // "Kangal" is 487 among the dogs, but the kind "Cat" sends it to the cat table, which falls
    // back to 193.
    expect(insuranceLead(profile, '5321234567', { pet: odd, kind: 'Cat' }).attributesValues?.petBreed).toBe('193');
  });
});

describe('the partner page’s exit address', () => {
  it.each([
    ['https://p.example/exit', true],
    ['https://p.example/exitNow?x=1', true],
    ['https://a/b/exit/c', true],
    ['http://p.example/exit', false],
    ['https://p.example/EXIT', false],
    ['https://p.example/done', false],
    ['', false],
    [undefined, false],
  ])('%p ends the flow: %p', (url, ends) => {
    expect(isUrlMatch(url)).toBe(ends);
  });
});
