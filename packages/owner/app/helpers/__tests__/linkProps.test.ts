import { linkedScreenProps, linkWords, ownWebPage, readLinkField } from '../linkProps';

// Without a setting, the app's own web site is the stand-in's origin, http://127.0.0.1:8080.
const OWN = 'http://127.0.0.1:8080';

describe('the web view page a link may name', () => {
  it.each([`${OWN}/sozlesmeler/veri-politikasi`, `${OWN}`, `${OWN}?a=1`, `HTTP://127.0.0.1:8080/#top`])(
    'is a page of the own site, on the scheme its setting names: %s',
    (page) => expect(ownWebPage(page)).toBe(page),
  );

  it.each([
    ['another scheme than the setting names', 'https://127.0.0.1:8080/page'],
    ['a page of another https site', 'https://trovi.example.com/page'],
    ['another host', 'https://evil.example.com/page'],
    ['another port', 'http://127.0.0.1:9090/page'],
    ['the own host as a user part', 'http://127.0.0.1:8080@evil.example.com/'],
    ['the own host as a subdomain', 'http://127.0.0.1:8080.evil.example.com/'],
    ['a backslash trick', 'http://evil.example.com\\@127.0.0.1:8080/'],
    ['a script', 'javascript:alert(1)//https://127.0.0.1:8080/'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['a line break', `${OWN}/\njavascript:alert(1)`],
    ['no scheme', '//127.0.0.1:8080/page'],
  ])('refuses %s', (_, page) => expect(ownWebPage(page)).toBeUndefined());
});

describe('the words a link carries', () => {
  it.each([
    ['Yaz%20Kampanyas%C4%B1', 'Yaz Kampanyası'],
    ['Yaz Kampanyası', 'Yaz Kampanyası'],
    ['%100 indirim', '%100 indirim'],
    ['helpScreen', 'helpScreen'],
  ])('%p reads %p', (written, words) => expect(linkWords(written)).toBe(words));
});

describe('linkedScreenProps', () => {
  it('passes only the properties the screen takes, each once checked', () => {
    expect(
      linkedScreenProps('WebViewScreen', { url: `${OWN}/yardim`, title: 'helpScreen', componentId: 'x', extra: '1' }),
    ).toEqual({ url: `${OWN}/yardim`, title: 'helpScreen' });
  });

  it('hands a campaign its id, owner and link mark, and drops an id that is not a plain one', () => {
    expect(
      linkedScreenProps('CampaignDetailScreen', { id: '5003', ownerId: '1001', fromLinking: 'true', x: '1' }),
    ).toEqual({ id: '5003', ownerId: '1001', fromLinking: 'true' });
    expect(
      linkedScreenProps('CampaignDetailScreen', { id: '../list', ownerId: '1001/sensitiveInfo', fromLinking: '' }),
    ).toEqual({ fromLinking: '' });
  });

  it.each([
    ['3001', { walkerId: '3001' }],
    ['3001/../1002', {}],
    ['3001?x=1', {}],
  ])('hands a walker profile the walker id %p only when it is a plain id', (walkerId, passed) => {
    expect(linkedScreenProps('WalkerProfileScreen', { walkerId, ownerId: '1002' })).toEqual(passed);
  });

  it.each([
    ['a known lead kind', 'Map', { leadType: 'Map' }],
    ['another known kind', 'FirstImpression', { leadType: 'FirstImpression' }],
    ['an unknown text', 'Banner', {}],
    ['a kind in other letters', 'map', {}],
  ])('hands the nutrition offer %s only when it is a lead kind', (_, leadType, props) => {
    expect(linkedScreenProps('NutritionCounselingPromotionScreen', { leadType, petId: '2001' })).toEqual(props);
  });

  it('gives the insurance offer nothing from a link', () => {
    expect(linkedScreenProps('InsurancePromotionScreen', { leadType: 'Map', id: '1' })).toEqual({});
  });

  it('drops a web page the screen must not load', () => {
    expect(linkedScreenProps('WebViewScreen', { url: 'javascript:alert(document.cookie)', title: 't' })).toEqual({
      title: 't',
    });
  });

  it.each([
    ['a screen without an entry', 'CampaignMainScreen'],
    ['an unknown screen', 'NoSuchScreen'],
    ['an object member', '__proto__'],
    ['another object member', 'constructor'],
  ])('gives %s nothing', (_, name) => {
    expect(linkedScreenProps(name, { url: `${OWN}/a`, id: '3', __proto__: 'x' })).toEqual({});
  });

  it('never lets a link set an object member', () => {
    const props = linkedScreenProps('WebViewScreen', JSON.parse('{"__proto__": {"polluted": "yes"}, "title": "t"}'));
    expect(props).toEqual({ title: 't' });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(props)).toBe(Object.prototype);
  });
});

describe('a number a link gives', () => {
  it.each([
    ['12', 12],
    ['-3.5', -3.5],
    [' 7 ', 7],
  ])('reads %p as %p', (text, number) => expect(readLinkField('number', text)).toBe(number));

  it.each(['', '  ', 'abc', 'Infinity', 'NaN', '1e999', '12px'])('drops %p', (text) => {
    expect(readLinkField('number', text)).toBeUndefined();
  });

  it('takes a text as it came', () => expect(readLinkField('text', ' a b ')).toBe(' a b '));
});
