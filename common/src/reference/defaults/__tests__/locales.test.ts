import { locales } from '../locales';

describe('the Turkish calendar texts', () => {
  it('begin the year in January and the week on Sunday', () => {
    expect(locales.tr.monthNames[0]).toBe('Ocak');
    expect(locales.tr.dayNames[0]).toBe('Pazar');
    expect(locales.tr.dayNamesShort[0]).toBe('PAZ');
  });

  it('name twelve months and seven days, short and long alike', () => {
    const { monthNames, monthNamesShort, dayNames, dayNamesShort } = locales.tr;
    expect([monthNames.length, monthNamesShort.length, dayNames.length, dayNamesShort.length]).toEqual([12, 12, 7, 7]);
    // Each short name shortens its own long name (Oca–Ocak, PZT–Pazartesi).
    expect(monthNamesShort.filter((short, i) => !monthNames[i].startsWith(short))).toEqual([]);
    expect(dayNamesShort.filter((short, i) => short[0] !== dayNames[i][0].toLocaleUpperCase('tr'))).toEqual([]);
    expect(dayNamesShort.every((short) => short === short.toLocaleUpperCase('tr'))).toBe(true);
    expect(locales.tr.today).toBe('Bugün');
  });
});
