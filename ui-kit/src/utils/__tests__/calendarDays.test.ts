import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { daysFrom } from '../calendarDays';

describe('daysFrom', () => {
  it.each([
    ['one day', '2026-03-10', '2026-03-10', ['2026-03-10']],
    ['a span over a month end', '2026-01-30', '2026-02-02', ['2026-01-30', '2026-01-31', '2026-02-01', '2026-02-02']],
    ['a span over a year end', '2026-12-31', '2027-01-01', ['2026-12-31', '2027-01-01']],
    ['a leap day', '2028-02-28', '2028-03-01', ['2028-02-28', '2028-02-29', '2028-03-01']],
    ['a later first day', '2026-03-10', '2026-03-09', []],
  ])('lists %s', (_, earlier, later, days) => {
    expect(daysFrom(earlier, later)).toEqual(days);
  });

  // The tests' own zone keeps no summer time, so the clock changes are checked in a Node of
  // their own, in zones that do.
  it.each([
    ['Europe/Berlin', '2026-03-27', '2026-04-01', 6],
    ['Europe/Berlin', '2026-10-23', '2026-10-28', 6],
    ['America/New_York', '2026-03-06', '2026-03-10', 5],
    ['America/New_York', '2026-10-30', '2026-11-03', 5],
  ])('steps over a clock change in %s (%s to %s) day by day', (zone, earlier, later, count) => {
    const module = path.resolve(__dirname, '../calendarDays.ts');
    // Loaded as a CommonJS module, whose exports arrive as the default export.
    const script = `import(${JSON.stringify(module)}).then(({ default: { daysFrom } }) =>
      process.stdout.write(JSON.stringify(daysFrom(${JSON.stringify(earlier)}, ${JSON.stringify(later)}))))`;
    const output = execFileSync(process.execPath, ['--import', 'tsx', '--eval', script], {
      env: { ...process.env, TZ: zone },
      cwd: path.resolve(__dirname, '../../..'),
    });
    const days: string[] = JSON.parse(output.toString());
    expect(days).toHaveLength(count);
    expect(days[0]).toBe(earlier);
    expect(days.at(-1)).toBe(later);
    expect(new Set(days).size).toBe(count);
  });
});
