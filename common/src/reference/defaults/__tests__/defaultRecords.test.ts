import { GenderEnum } from '../../../enums';
import { DefaultAddress, DefaultOwnerProfile } from '../defaultRecords';
import { activeWalker } from '../dummyData';

describe('DefaultAddress', () => {
  it('is an address with empty texts at latitude 0, longitude 0', () => {
    expect(DefaultAddress).toEqual({
      name: '',
      street: '',
      apartment: '',
      number: '',
      zipCode: '',
      province: '',
      district: '',
      openAddress: '',
      geo: { latitude: 0, longitude: 0 },
    });
  });

  it('carries the postal code as bookings send it, and none of a saved address’s own fields', () => {
    for (const field of ['neighborhood', 'postCode', 'floor', 'addressId', 'default']) {
      expect(DefaultAddress).not.toHaveProperty(field);
    }
  });
});

describe('DefaultOwnerProfile', () => {
  it('is a profile with empty texts that sends no e-mail', () => {
    expect(DefaultOwnerProfile).toEqual({ birthday: '', email: '', firstName: '', lastName: '', sendEmail: false });
  });
});

describe('activeWalker', () => {
  it('is a female walker, the vocabulary’s value, not an empty text', () => {
    expect(activeWalker.gender).toBe('Female');
    expect(Object.values(GenderEnum)).toContain(activeWalker.gender);
  });

  it('has an empty list for each of the seven weekdays', () => {
    expect(activeWalker.availableTimes).toEqual({
      monday: [],
      tuesday: [],
      wednesday: [],
      thursday: [],
      friday: [],
      saturday: [],
      sunday: [],
    });
  });

  it('shares the empty address and starts neither loading nor failed', () => {
    expect(activeWalker.address).toBe(DefaultAddress);
    expect(activeWalker).toMatchObject({
      id: '',
      firstName: '',
      lastName: '',
      email: '',
      telephone: '',
      birthday: '',
      identityNumber: '',
      iBan: [],
      isLoading: false,
      error: false,
      errorDescription: '',
    });
  });
});

describe('the empty records', () => {
  it('cannot be filled in place: a reader copies them', () => {
    expect(() => Object.assign(DefaultAddress.geo, { latitude: 41 })).toThrow();
    expect(() => Object.assign(DefaultOwnerProfile, { email: 'a@b.c' })).toThrow();
    expect(() => (activeWalker.availableTimes.monday as unknown[]).push('09:00')).toThrow();
    expect(DefaultAddress.geo.latitude).toBe(0);
    const copy = { ...DefaultAddress, province: 'İstanbul' };
    expect(copy.province).toBe('İstanbul');
  });
});
