import * as resourcesIndex from '@trovi/app-resources';

import * as kitIndex from '..';
import * as utilsIndex from '../utils';

// Read by name below.
const resources: Record<string, unknown> = resourcesIndex;
const kit: Record<string, unknown> = kitIndex;
const utils: Record<string, unknown> = utilsIndex;

const UTILITIES = [
  'Delay',
  'Theme',
  'animations',
  'alert',
  'getAdjustedFontSize',
  'getCurrentLocaleLanguageCode',
  'contactCall',
  'isURL',
  'getWithWalkTime',
  'getWithWalkType',
  'getWeatherData',
  'findWhiteIconByService',
] as const;
const RESOURCES = [
  'constants',
  'countries',
  'translation',
  'locales',
  'serviceTypes',
  'SvgEnum',
  'ImagesEnum',
] as const;

describe('the kit entry', () => {
  it('passes on the utilities index, and the utilities index holds exactly these', () => {
    expect(Object.keys(utils).sort()).toEqual([...UTILITIES].sort());
    for (const name of UTILITIES) expect(kit[name]).toBe(utils[name]);
  });

  it('passes on the resources’ constants, text lookup and name tables as the very same objects', () => {
    for (const name of RESOURCES) expect(kit[name]).toBe(resources[name]);
  });

  it('leaves the window-percentage helpers to their own module', () => {
    expect(kit).not.toHaveProperty('getAdjustedWidth');
    expect(kit).not.toHaveProperty('getAdjustedHeight');
  });
});
