/*
 * Checks the addresses listData builds, using fixed settings in place of the app's own. The
 * expected texts are written out in full, and awkward codes are also read back through URL, as a
 * receiving site would parse them.
 */
import { listData, SHARE_MESSAGE, type ShareSettings } from '../shareLinks';

/**
 * The values are awkward on purpose: one base lacks the closing slash the others have, the app id
 * holds a blank and "&", and the home page has a query of its own. A missed encoding or a doubled
 * slash would change the expected addresses.
 */
const settings: ShareSettings = {
  FACEBOOK_SHARE_BASE: 'https://www.facebook.com/',
  FACEBOOK_APP_ID: '12 34&5',
  TWITTER_SHARE_BASE: 'https://twitter.com',
  WHATSAPP_SHARE_BASE: 'https://api.whatsapp.com/',
  webHomePageURL: 'https://www.trovi.example/?ref=app&x=1',
};

const addresses = (code: string, os = 'android') =>
  Object.fromEntries(listData(code, os, settings).map((entry) => [entry.text, entry.shareText]));

const MESSAGE = encodeURIComponent(SHARE_MESSAGE);

describe('the share rows', () => {
  it('are the six ways in their order, the copy row opening nothing', () => {
    expect(listData('DENIZ1001', 'ios', settings).map(({ id, leftImage, text }) => [id, leftImage, text])).toEqual([
      [0, 'copy_document_icon', 'copyLink'],
      [1, 'message_icon', 'shareWithEMail'],
      [2, 'sms_icon', 'shareWithSMS'],
      [3, 'facebook_icon', 'shareFromFacebook'],
      [4, 'twitter_icon', 'shareFromTwitter'],
      [5, 'whatsapp_icon', 'shareFromWhatsapp'],
    ]);
    expect(addresses('DENIZ1001').copyLink).toBeUndefined();
  });

  it('build each address with the message and the code encoded as one query value', () => {
    // Encoding works character by character, so the encoded message followed by the plain letters
    // and digits of the code equals both encoded together.
    const code = `${MESSAGE}DENIZ1001`;
    expect(addresses('DENIZ1001')).toEqual({
      copyLink: undefined,
      shareWithEMail: `mailto:?subject=Trovi%20Kodu%20&body=${code}`,
      shareWithSMS: `sms:TelefonNumarasıGiriniz?body=${code}`,
      shareFromFacebook:
        'https://www.facebook.com/dialog/feed?app_id=12%2034%265' +
        `&link=https%3A%2F%2Fwww.trovi.example%2F%3Fref%3Dapp%26x%3D1&quote=${code}`,
      shareFromTwitter: `https://twitter.com/intent/tweet?text=${code}&hashtags=TroviCode`,
      shareFromWhatsapp: `https://api.whatsapp.com/send?text=${code}`,
    });
    expect(addresses('DENIZ1001').shareFromWhatsapp).toContain('kodu%3A%20DENIZ1001');
  });

  it.each([
    ['ios', 'sms:TelefonNumarasıGiriniz&body='],
    ['android', 'sms:TelefonNumarasıGiriniz?body='],
    ['web', 'sms:TelefonNumarasıGiriniz?body='],
  ])('on %s start the SMS body with %s', (os, start) => {
    expect(addresses('DENIZ1001', os).shareWithSMS?.startsWith(start)).toBe(true);
  });

  it('keep a code with "&", "#" and a blank inside its own value', () => {
    const shared = addresses('A&B #1');
    // The copy row has no address, so it is filtered out before the check.
    for (const address of Object.values(shared).filter(Boolean)) expect(address).toContain('A%26B%20%231');
    const twitter = new URL(shared.shareFromTwitter!);
    expect(twitter.searchParams.get('text')).toBe(`${SHARE_MESSAGE}A&B #1`);
    expect(twitter.searchParams.get('hashtags')).toBe('TroviCode');
    // An unencoded "#" would start the fragment and cut the text off there, leaving a hash that is
    // not empty.
    expect(twitter.hash).toBe('');
    const facebook = new URL(shared.shareFromFacebook!);
    // A raw "&" in the code or in the home page address would add a fourth key to this list.
    expect([...facebook.searchParams.keys()]).toEqual(['app_id', 'link', 'quote']);
    expect(facebook.searchParams.get('link')).toBe(settings.webHomePageURL);
  });
});
