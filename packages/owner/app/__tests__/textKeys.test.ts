import {
  ownerTranslationsEn as english,
  ownerTranslationsTr as turkish,
} from '@trovi/app-resources/src/translation/tables';
import { ServiceTypeEnum } from '@trovi/common';
import { getWeatherData, getWithWalkType } from '@trovi/ui-kit';
import { readdirSync, readFileSync } from 'fs';
import { join, relative, sep } from 'path';

import { lengthOptions, weekOptions } from '../screens/walkBooking/walkPlan';

// Every key the app's code looks up must have a text in both tables, or a screen shows the
// missing-text marker. The keys are read from the shipped sources: the literal keys of `t('…')`
// and of the components' `translate` properties, and the keys code builds from a vocabulary's values.

const REPO = join(__dirname, '..', '..', '..', '..');
const SOURCES = [join(REPO, 'packages', 'owner', 'app'), join(REPO, 'ui-kit', 'src')];
const NOT_SHIPPED = /^(__tests__|__fixtures__|__typetests__|node_modules)$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return NOT_SHIPPED.test(entry.name) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const LITERAL_KEYS = [
  /\bt\(\s*'([^'\\\n]+)'/g,
  /\bt\(\s*"([^"\\\n]+)"/g,
  /\btranslate="([^"\n]+)"/g,
  /\btranslate:\s*'([^'\n]+)'/g,
  // The keys of a choice between two: translate={shown ? 'one' : 'other'}.
  /\btranslate=\{[^}\n]*\?\s*'([^'\n]+)'/g,
  /\btranslate=\{[^}\n]*:\s*'([^'\n]+)'\s*\}/g,
];

/** Each literal key of the sources, with the first file that looks it up. */
function literalKeys(): Map<string, string> {
  const keys = new Map<string, string>();
  for (const file of SOURCES.flatMap(sourceFiles)) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of LITERAL_KEYS)
      for (const [, key] of text.matchAll(pattern)) if (!keys.has(key)) keys.set(key, relative(REPO, file));
  }
  return keys;
}

const serviceKinds = Object.values(ServiceTypeEnum);
/** Keys the code builds from a vocabulary's values. */
const builtKeys = [
  ...serviceKinds,
  ...serviceKinds.map((kind) => `${kind}_Service`),
  ...Object.values(getWithWalkType).map((look) => look?.text ?? ''),
  ...['Clouds', 'Atmosphere', 'Thunderstorm', 'Rain', 'Drizzle', 'Snow', 'Clear'].map(
    (condition) => getWeatherData(condition).text,
  ),
  ...weekOptions().map((option) => option.key),
  ...lengthOptions().map((option) => option.key),
];

// Two kit components that no owner screen shows read keys whose texts only the walker app's
// table holds.
const WALKER_ONLY = new Map([
  ['thisWeekUpper', 'TroviSemiCircularProgress'],
  ['thisWeekCurrentEarnig', 'TroviSemiCircularProgress'],
  ['noOptionForYou', 'TroviMultiSelectCheckBoxModal'],
]);

const missingFrom = (keys: Iterable<string>) =>
  [...keys].filter((key) => !Object.hasOwn(english, key) || !Object.hasOwn(turkish, key));

describe('the keys the code looks up', () => {
  const literals = literalKeys();

  it('are found in the sources', () => {
    // A reader that found nothing would pass every check below.
    expect(literals.size).toBeGreaterThan(250);
    expect([...literals.keys()]).toEqual(expect.arrayContaining(['rateServices', 'noWalkYet', 'serviceDetailUpper']));
  });

  it('each literal key has a text in both tables', () => {
    const missing = missingFrom(literals.keys())
      .filter((key) => !WALKER_ONLY.has(key))
      .map((key) => `${key} (${literals.get(key)})`);
    expect(missing).toEqual([]);
  });

  it('each key built from a vocabulary has a text in both tables', () => {
    expect(missingFrom(builtKeys)).toEqual([]);
  });

  it('the walker’s own keys are read only by kit components no owner screen uses', () => {
    const screens = sourceFiles(join(REPO, 'packages', 'owner', 'app', 'screens')).map((file) =>
      readFileSync(file, 'utf8'),
    );
    for (const [key, component] of WALKER_ONLY) {
      expect(missingFrom([key])).toEqual([key]);
      expect(literals.get(key)).toBe(['ui-kit', 'src', 'components', `${component}.tsx`].join(sep));
      expect(screens.filter((text) => text.includes(component))).toEqual([]);
    }
  });
});
