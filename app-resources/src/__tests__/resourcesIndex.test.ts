/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the index afresh */
const MEMBERS = ['constants', 'countries', 'translation', 'locales', 'serviceTypes'];

describe('resourcesIndex', () => {
  // A module's members are listed by name, whatever the source says; their order is the order
  // in which the index loads them.
  it('has its five members', () => {
    jest.isolateModules(() => {
      // Sorting both sides leaves load order out of this check, while an extra or missing name
      // still fails it. The spread copies MEMBERS because sort works in place.
      expect(Object.keys(require('../resourcesIndex')).sort()).toEqual([...MEMBERS].sort());
    });
  });

  it('loads the constants, the place tree, the text lookup and the service types in that order', () => {
    const loaded: string[] = [];
    jest.isolateModules(() => {
      // A factory runs when its module is first required, so the comma expression notes that
      // moment and then hands back the fake. Four loads give five members, as translation brings
      // locales with it.
      jest.doMock('../constants', () => (loaded.push('constants'), { constants: {} }));
      jest.doMock('../constants/countries', () => (loaded.push('countries'), { countries: [] }));
      jest.doMock('../translation', () => (loaded.push('translation'), { translation: {}, locales: {} }));
      jest.doMock('../constants/serviceTypes', () => (loaded.push('serviceTypes'), { serviceTypes: {} }));
      require('../resourcesIndex');
    });
    // These mocks outlive the isolated block; left registered, they would feed empty objects to
    // the cases below.
    ['../constants', '../constants/countries', '../translation', '../constants/serviceTypes'].forEach((path) =>
      jest.dontMock(path),
    );
    expect(loaded).toEqual(['constants', 'countries', 'translation', 'serviceTypes']);
  });

  it('sets the text lookup up as it loads, from the phone’s first language', () => {
    const getLocales = jest.fn(() => [{ languageTag: 'tr-TR', textDirection: 'ltr' }]);
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales }));
      const { translation } = require('../resourcesIndex');
      expect(getLocales).toHaveBeenCalled();
      expect(translation.currentLocale).toBe('tr-TR');
    });
    jest.dontMock('expo-localization');
  });

  it('is passed on whole by the package', () => {
    const resources = require('..');
    const index = require('../resourcesIndex');
    // Identity, not likeness, is compared: a package that rebuilt an object member as an equal
    // copy would fail.
    for (const member of MEMBERS) expect(resources[member]).toBe(index[member]);
  });
});
