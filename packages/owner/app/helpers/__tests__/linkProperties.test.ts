import { isOwnWebPage, linkProperties } from '../linkProperties';

const SITE = 'https://www.trovi.app';

describe('isOwnWebPage', () => {
  it.each([
    ['https://www.trovi.app/yardim?konu=1', true],
    ['HTTPS://WWW.TROVI.APP/yardim', true],
    ['https://www.trovi.app', true],
    ['http://www.trovi.app/yardim', false],
    ['https://www.trovi.app.elsewhere.com/yardim', false],
    ['https://www.trovi.app@elsewhere.com/yardim', false],
    ['https://elsewhere.com/?next=https://www.trovi.app/', false],
    ['https://www.trovi.app:8443/yardim', false],
    ['javascript:alert(1)//https://www.trovi.app/', false],
    ['https://www.trovi.app/ya rdim', false],
    ['https://www.trovi.app\\@elsewhere.com/', false],
    ['', false],
  ])('%s: %s', (link, own) => {
    expect(isOwnWebPage(link, SITE)).toBe(own);
  });

  it('takes the host of a plain-http site setting, but still only https: pages of it', () => {
    expect(isOwnWebPage('https://127.0.0.1:8080/notFound', 'http://127.0.0.1:8080')).toBe(true);
    expect(isOwnWebPage('http://127.0.0.1:8080/notFound', 'http://127.0.0.1:8080')).toBe(false);
  });
});

describe('linkProperties', () => {
  it('passes only what the screen declares, each as its kind', () => {
    expect(
      linkProperties(
        'WebViewScreen',
        { url: 'https://www.trovi.app/yardim', title: 'help', componentId: 'HomeScreen', extra: '1' },
        SITE,
      ),
    ).toEqual({ url: 'https://www.trovi.app/yardim', title: 'help' });
    expect(linkProperties('FinishServiceScreen', { petType: 'Cat', onPress: 'x' }, SITE)).toEqual({ petType: 'Cat' });
  });

  it.each([['javascript:alert(1)'], ['https://elsewhere.com/'], ['http://www.trovi.app/']])(
    'drops a page %s that is not one of the app’s own over https:',
    (url) => {
      expect(linkProperties('WebViewScreen', { url, title: 'help' }, SITE)).toEqual({ title: 'help' });
    },
  );

  it('gives a screen without an entry nothing, and no table entry to an inherited name', () => {
    expect(linkProperties('CampaignDetailScreen', { id: '5001' }, SITE)).toEqual({});
    expect(linkProperties('__proto__', { url: SITE }, SITE)).toEqual({});
    expect(linkProperties('toString', { url: SITE }, SITE)).toEqual({});
    const query = JSON.parse('{"__proto__": {"petType": "Cat"}}') as Record<string, string>;
    expect(linkProperties('FinishServiceScreen', query, SITE)).toEqual({});
  });
});
