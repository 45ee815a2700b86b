/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh */
import { colors, SvgEnum } from '@trovi/app-resources';

import { darkTheme, lightTheme, type ThemeRecord } from '../Theme';

/** The module as the kit loads it at `time` (local). */
function loadedAt(time: string): typeof import('../Theme') {
  // The scheme is chosen while the module loads, so the clock must be set before the require
  // below. The date text has no zone, so it is read as local time and getHours gives the written
  // hour in whatever zone the tests run.
  jest.useFakeTimers({ now: new Date(`2026-03-10T${time}:00`) });
  let module: typeof import('../Theme') | undefined;
  // A fresh module registry makes the module run again for each case; without it the require could
  // hand back the copy already loaded under another clock.
  jest.isolateModules(() => {
    module = require('../Theme');
  });
  jest.useRealTimers();
  // The callback above runs synchronously, so the variable is set by now; the compiler cannot see
  // that, hence the assertion.
  return module!;
}

const themeLoadedAt = (time: string): ThemeRecord => loadedAt(time).Theme;

describe('Theme', () => {
  // The rows sit on both sides of each switch: 06:59 and 07:00, 18:59 and 19:00.
  it.each([
    ['00:00', 'dark'],
    ['06:59', 'dark'],
    ['07:00', 'light'],
    ['12:30', 'light'],
    ['18:59', 'light'],
    ['19:00', 'dark'],
    ['23:59', 'dark'],
  ])('is the %s scheme at %s', (time, name) => {
    expect(themeLoadedAt(time).name).toBe(name);
  });

  it('keeps the scheme chosen at start for the whole run', () => {
    const module = loadedAt('18:59');
    // The clock moves to 20:00, a dark hour, after the module was loaded in a light one; a scheme
    // worked out anew on each read would answer dark here.
    jest.useFakeTimers({ now: new Date('2026-03-10T20:00:00') });
    expect(module.Theme.name).toBe('light');
    jest.useRealTimers();
  });

  it('carries the colours and icons of each scheme', () => {
    expect(darkTheme).toMatchObject({
      primary: '#ffff',
      background: '#172026',
      titleText: '#fff',
      text: '#fff',
      smallText: '#fff',
      notificationLineColor: '#33404f',
      mapCenterIcon: SvgEnum.PrimaryNotificationMapCenterWhite,
      docIcon: SvgEnum.PrimaryDocIconNight,
      notificationPhotoIcon: SvgEnum.PrimaryNotificationPhotoNight,
      notificationPeeIcon: SvgEnum.PrimaryNotificationPeeNight,
      notificationPoopIcon: SvgEnum.PrimaryNotificationPoopNight,
      notificationWalkStartedIcon: SvgEnum.PrimaryNotificationPawNight,
    });
    expect(lightTheme).toMatchObject({
      primary: '#000',
      background: '#fff',
      titleText: '#000',
      text: colors.troviPrimary,
      smallText: '#f7a64c',
      notificationLineColor: '#ffedd8',
      mapCenterIcon: SvgEnum.PrimarySetToCenterIcon,
      docIcon: SvgEnum.PrimaryDocIconDaylight,
      notificationPhotoIcon: SvgEnum.PrimaryNotificationPhotoDaylight,
      notificationPeeIcon: SvgEnum.PrimaryNotificationPeeDaylight,
      notificationPoopIcon: SvgEnum.PrimaryNotificationPoopDaylight,
      notificationWalkStartedIcon: SvgEnum.PrimaryNotificationPawDaylight,
    });
  });
});
