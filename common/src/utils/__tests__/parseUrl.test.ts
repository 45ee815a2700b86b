/*
 * Pins how app links are split into an upper-case screen name and text parameters.
 * `createUrlParser` makes a parser for one scheme, `parseUrl` is the walker app's ready-made one,
 * and `parseParams` lists the matches of a pattern in a text.
 */
import { createUrlParser, parseParams, parseUrl } from '../..';

const parse = createUrlParser('duvezove');

describe('createUrlParser', () => {
  // Parameters start at the first "?": without one, "&x=1" stays in the name and is upper-cased
  // with it. A part without "=" joins the next key, as in 'a&b'; an empty key is dropped, the last
  // of two equal keys wins, and "#frag" is cut from its value. Values stay text and are not
  // percent-decoded, so '007' keeps its zeros.
  it.each([
    [
      'duvezove://open/campaign_detail_screen?id=12&fromLinking=true',
      'CAMPAIGN_DETAIL_SCREEN',
      { id: '12', fromLinking: 'true' },
    ],
    ['duvezove://open/a/b/WALK_DETAILS_SCREEN', 'WALK_DETAILS_SCREEN', {}],
    ['open/HOME_SCREEN', 'HOME_SCREEN', {}],
    ['/open/HOME_SCREEN', 'HOME_SCREEN', {}],
    ['duvezove://open/KEY&x=1', 'KEY&X=1', {}],
    ['duvezove://open/KEY?a&b=1', 'KEY', { 'a&b': '1' }],
    ['duvezove://open/KEY?=1', 'KEY', {}],
    ['duvezove://open/KEY?x=1?y=2', 'KEY', { x: '1?y=2' }],
    ['duvezove://open/KEY?a=1&&b=2', 'KEY', { a: '1', '&b': '2' }],
    ['duvezove://open/KEY/extra', 'EXTRA', {}],
    ['duvezove://open/dir-x/KEY', 'DIR-X/KEY', {}],
    ['duvezove://open/KE Y', 'KE', {}],
    ['duvezove://open/KEY?a=1#frag&b=2', 'KEY', { a: '1', b: '2' }],
    ['duvezove://open/KEY?a=1&a=2', 'KEY', { a: '2' }],
    ['duvezove://open/KEY?code=%41%20b&n=007', 'KEY', { code: '%41%20b', n: '007' }],
  ])('reads %s', (link, screen, props) => {
    expect(parse(link)).toEqual({ screen, props });
  });

  // The scheme is compared with its case, and a name needs at least two characters.
  it.each([
    ['another scheme', 'https://open/HOME_SCREEN'],
    ['the scheme in capitals', 'DUVEZOVE://open/HOME_SCREEN'],
    ['no host part', 'duvezove://HOME_SCREEN'],
    ['a one-character name', 'duvezove://open/K'],
    ['the empty text', ''],
    ['no text', undefined],
  ])('gives none for %s', (_, link) => {
    expect(parse(link)).toBeUndefined();
  });

  it('upper-cases without regard to the language: a Turkish "i" becomes "I"', () => {
    expect(parse('duvezove://open/campaign_list')?.screen).toBe('CAMPAIGN_LIST');
  });

  // A plain `props['__proto__'] = 'x'` would be silently ignored, since that setter takes no text;
  // the key has to be defined as an own property.
  it('keeps a key named like an object member as a plain text of its own', () => {
    const parsed = parse('duvezove://open/KEY?__proto__=x&constructor=y');
    expect(Object.getPrototypeOf(parsed!.props)).toBe(Object.prototype);
    expect(Object.keys(parsed!.props)).toEqual(['__proto__', 'constructor']);
    expect(Object.getOwnPropertyDescriptor(parsed!.props, '__proto__')?.value).toBe('x');
  });

  // In a pattern, the dot of "a.b" would also match "axb".
  it('takes the scheme as plain text, not as a pattern', () => {
    const dotted = createUrlParser('a.b');
    expect(dotted('a.b://open/KEY')?.screen).toBe('KEY');
    expect(dotted('axb://open/KEY')).toBeUndefined();
  });
});

describe("the walker app's parseUrl", () => {
  it('reads links of the walker scheme, not the owner one', () => {
    expect(parseUrl('rudazidiziduvi://open/HOME_SCREEN?id=1')).toEqual({ screen: 'HOME_SCREEN', props: { id: '1' } });
    expect(parseUrl('duvezove://open/HOME_SCREEN')).toBeUndefined();
  });
});

describe('parseParams', () => {
  it('gives every match with its groups, position and the whole text', () => {
    const text = '?a=1&b=2';
    const matches = parseParams(text, /[?&]([^=]+)=(\d)/g);
    expect(matches.map((match) => [...match])).toEqual([
      ['?a=1', 'a', '1'],
      ['&b=2', 'b', '2'],
    ]);
    expect(matches.map((match) => match.index)).toEqual([0, 4]);
    expect(matches[0].input).toBe(text);
  });

  // `matchAll` throws for a pattern without the global flag, and starts at `lastIndex` for one
  // with it: from 2, '1a2b3' would give two digits, not three.
  it('treats a pattern without the global flag as global, and leaves its position alone', () => {
    const pattern = /\d/g;
    pattern.lastIndex = 2;
    expect(parseParams('1a2b3', /\d/)).toHaveLength(3);
    expect(parseParams('1a2b3', pattern)).toHaveLength(3);
    expect(pattern.lastIndex).toBe(2);
  });
});
