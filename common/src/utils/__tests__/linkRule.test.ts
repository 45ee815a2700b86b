/*
 * Checks how links are sorted into kinds such as 'site' and 'web', or none. A rule is built from
 * settings by `createLinkRule` and run over a shared table of links, while `isHttpsPage` is
 * checked beside it and takes no settings.
 */
import { createLinkRule, isHttpsPage } from '../..';
import { LINK_SETTINGS, LINK_TABLE } from '../__fixtures__/hostileLinks';

const rule = createLinkRule(LINK_SETTINGS);

describe('the link rule', () => {
  it.each(LINK_TABLE)('reads %j as %s', (link, kind) => {
    expect(rule.kindOf(link)).toBe(kind);
    expect(rule.isWebPage(link)).toBe(kind === 'site' || kind === 'web');
    // A 'site' link may be plain http, as the settings decide the site, so its own scheme must be
    // looked at as well.
    expect(isHttpsPage(link)).toBe(kind === 'web' || (kind === 'site' && /^https:/i.test(link)));
  });

  it.each([undefined, null, 12, {}, ['https://trovi.app/']])('ignores %j, which is no text', (value) => {
    expect(rule.kindOf(value)).toBeUndefined();
    expect(isHttpsPage(value)).toBe(false);
  });

  it('takes a page of a web site served over https as the site, and its http twin as nothing', () => {
    const secure = createLinkRule({ webSite: 'https://www.trovi.app/' });
    expect(secure.kindOf('https://www.trovi.app/sozlesmeler/veri-politikasi')).toBe('site');
    expect(secure.kindOf('https://WWW.TROVI.APP:443/')).toBe('site');
    expect(secure.kindOf('http://www.trovi.app/')).toBeUndefined();
    expect(secure.kindOf('https://trovi.app/')).toBe('web');
  });

  it('knows no site and no app links without their settings', () => {
    const bare = createLinkRule({});
    expect(bare.kindOf('http://127.0.0.1:8080/')).toBeUndefined();
    expect(bare.kindOf('duvezove://open/HOME_SCREEN')).toBeUndefined();
    expect(bare.kindOf('https://trovi.app/')).toBe('web');
  });
});
