/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh under its own settings */
import { constants } from '..';

/**
 * A copy taken before any test runs. The tests write to `process.env` itself, so a plain reference
 * would change along with it.
 */
const original = { ...process.env };

afterEach(() => {
  // Swapping the whole object drops the keys a test added and brings back those it deleted. It is
  // copied again so that the next test cannot write into `original`.
  process.env = { ...original };
  // Puts back the real `Dimensions.get` after the test that spies on it.
  jest.restoreAllMocks();
});

/** The constants as a build with these settings loads them; `prepare` runs in that fresh module world first. */
function constantsWith(settings: Record<string, string>, prepare?: () => void): typeof constants {
  // The settings have to be in place before the `require` below, since webPages reads them while
  // it loads. WEB_SITE_URL, for example, is written as EXPO_PUBLIC_WEB_SITE_URL. They are laid
  // over the present environment, which is not cleared first.
  for (const [key, value] of Object.entries(settings)) process.env[`EXPO_PUBLIC_${key}`] = value;
  let loaded: typeof constants | undefined;
  // The callback runs at once with a module registry of its own, so the constants are evaluated
  // anew instead of coming from the copy imported at the top. What `prepare` requires comes from
  // that same registry, which is how a spy set there reaches the constants.
  jest.isolateModules(() => {
    prepare?.();
    loaded = require('..').constants;
  });
  // The compiler cannot see that the callback has assigned `loaded`. If loading throws, the error
  // leaves the function before this line.
  return loaded!;
}

describe('constants', () => {
  it('holds the request timeout and the deleted-account mark', () => {
    expect(constants.serviceTimeout).toBe(25000);
    expect(constants.deletedMailHead).toBe('deleted_');
    expect([constants.REQUEST, constants.SUCCESS, constants.FAILURE]).toEqual(['REQUEST', 'SUCCESS', 'FAILURE']);
  });

  it.each([
    ['OWNER_BASE', 'owner/'],
    ['WALKING_BASE', 'walking/'],
    ['WALKER_BASE', 'walker/'],
    ['MATCHING_BASE', 'matching/'],
    ['NOTIFICATION_BASE', 'notification/'],
    ['PAYMENT_BASE', 'payment/'],
    ['PROMOCODE_BASE', 'promocode/'],
    ['SITTING_BASE', 'sitting/'],
    ['EMAIL_BASE', 'email/'],
  ] as const)('%s is "%s", a family below the base address', (entry, path) => {
    expect(constants[entry]).toBe(path);
    // Resolving against a base shows why the entries carry no leading slash: 'owner/' gives
    // /api/owner/, while '/owner/' would start from the host's root and lose /api/.
    expect(new URL(constants[entry], 'https://api.example.test/api/').href).toBe(
      `https://api.example.test/api/${path}`,
    );
  });

  it('lists the 24 served districts in their order', () => {
    // Comparing one joined string checks the names, their number and their order together.
    expect(constants.districts.join(', ')).toBe(
      'Kadıköy, Beşiktaş, Şişli, Beyoğlu, Ataşehir, Üsküdar, Maltepe, Sarıyer, Bakırköy, Ümraniye, Kağıthane, ' +
        'Kartal, Tuzla, Pendik, Bahçelievler, Zeytinburnu, Esenyurt, Avcılar, Küçükçekmece, Beykoz, Eyüp, ' +
        'Çekmeköy, Başakşehir, Beylikdüzü',
    );
  });

  it('names 19 analytics events, each its own value', () => {
    const events = Object.entries(constants.AnalyticsEvents);
    expect(events).toHaveLength(19);
    // Each event's value must equal its key, so a renamed key changes the logged name too.
    for (const [name, value] of events) expect(value).toBe(name);
    expect(constants.AnalyticsEvents.LOGGED_IN).toBe('LOGGED_IN');
    expect(constants.AnalyticsEvents.HOME_SCREEN_SCREEN_FAILED).toBe('HOME_SCREEN_SCREEN_FAILED');
  });

  it('copies 63 screen keys, with the add-card screen and without the home screen', () => {
    const names = constants.ScreenNames as Record<string, string>;
    // 62 keys are copied from the full table and ADD_CREDITCARD_SCREEN is added, which makes 63.
    // Adding a key to the list means raising both counts here.
    expect(Object.keys(names)).toHaveLength(63);
    // A set drops duplicates, so 63 distinct values mean that no two keys open the same screen.
    expect(new Set(Object.values(names)).size).toBe(63);
    expect(names.ADD_CREDITCARD_SCREEN).toBe('AddCreditCardScreen');
    expect(names.WQ_FINAL_SCREEN).toBe('DogQuestionsFinalScreen');
    expect(names.WEBVIEW_SCREEN).toBe('WebViewScreen');
    // Keys that are left out on purpose; copying one of them into the list fails here as well as
    // in the count.
    for (const absent of [
      'HOME_SCREEN',
      'ASSURANCE_SCREEN',
      'AUTH_WELCOME_SCREEN',
      'AUTH_LOGIN_FIELDS_SCREEN',
      'AUTH_FORGOT_PASSWORD_SCREEN',
      'AUTH_CREATE_ACOUNT_SCREEN',
      'AUTH_SIGNUP_FIELDS_SCREEN',
      'AUTH_PHONE_VERIFICATION_SCREEN',
      'AUTH_CHANGE_PASSWORD_SCREEN',
      'NOTIFICATION_SCREEN',
      'DEPT_TABLE_SCREEN',
      'BSS_INSURANCE_PROMOTION',
      'BSS_NUTRITUON_COUNSELING_PROMOTION',
      'FPSS_WALKING_FEEDBACK',
      'TROVI_MY_PET_INSURANCE_SCREEN',
      'ADDRESS_FORM_SCREEN',
      'ADDRESS_VALIDATE_VIA_MAP_SCREEN',
      'ADDRESS_LIST_SCREEN',
      'MG_SCREEN',
      'WALKERLIST_FILTER_SCREEN',
      'AVAILABLE_WALKER_LIST_SCREEN',
      'MG_TROVI_MEET_SCREEN',
      'CAMPAIGN_MAIN_SCREEN',
      'CAMPAIGN_DETAIL_SCREEN',
    ]) {
      expect(names).not.toHaveProperty(absent);
    }
  });

  it('reads the window size and the platform once, when it loads', () => {
    // Declared out here because the spy is made inside the isolated load but is used again after
    // it.
    let get: jest.SpyInstance | undefined;
    let platform = '';
    const loaded = constantsWith({}, () => {
      const native: typeof import('react-native') = require('react-native');
      get = jest.spyOn(native.Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
      platform = native.Platform.OS;
    });
    // The window turns after loading; the constants keep what they read.
    get!.mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
    // Still the portrait 390 by 844, although `get` would by now answer 844 by 390.
    expect([loaded.screenWidth, loaded.screenHeight]).toEqual([390, 844]);
    // Width and height have to come from a single reading; a second call by any module loaded with
    // the constants would raise the count.
    expect(get).toHaveBeenCalledTimes(1);
    expect(loaded.os).toBe(platform);
    // The freeze is shallow, so this speaks for the record's own members and not for objects
    // nested in it.
    expect(Object.isFrozen(loaded)).toBe(true);
  });
});

describe('web addresses and ad tags', () => {
  it('take their hosts from the build and keep their paths', () => {
    const loaded = constantsWith({
      WEB_SITE_URL: 'https://www.example.test/',
      OPENAPI_WEATHER_HOST: 'https://weather.example.test',
      KELMORA_KVKK_URL: 'https://food.example.test/kvkk',
      VANTREL_URL: 'https://shop.example.test/product',
    });
    // The host ends in "/" and the path starts with one; `joinUrl` strips both and puts a single
    // slash between them.
    expect(loaded.webNotFoundPageURL).toBe('https://www.example.test/notFound');
    expect(loaded.troviKVKKURL).toBe('https://www.example.test/sozlesmeler/veri-politikasi');
    expect(loaded.ClarificationTextPageUR).toBe('https://www.example.test/sozlesmeler/kullanici-aydinlatma-metni');
    // No application page is set here, so the address falls back to a path on the web site.
    expect(loaded.becomeAWalkerURL).toBe('https://www.example.test/gezdirici-ol');
    expect(loaded.OPENAPI_WEATHER_BASE).toBe('https://weather.example.test/data/2.5/weather');
    // The partner pages are taken whole from their settings, with no path added.
    expect(loaded.kelmoraKVKKURL).toBe('https://food.example.test/kvkk');
    expect(loaded.VANTREL_URL).toBe('https://shop.example.test/product');
  });

  it('put the agreement pages on the web site and take the share services from the build', () => {
    let pages: typeof import('../webPages').webPages | undefined;
    constantsWith(
      { WEB_SITE_URL: 'https://www.example.test', FACEBOOK_APP_ID: '1234', WHATSAPP_SHARE_BASE: 'https://wa.example/' },
      () => {
        // Loaded inside `prepare` so that webPages sees the settings written just before; the
        // constants returned by the call are not needed.
        pages = require('../webPages').webPages;
      },
    );
    // Only the listed entries are compared. The Facebook and Twitter bases have no setting in this
    // test, so they show their defaults.
    expect(pages).toMatchObject({
      userAgreementPageURL: 'https://www.example.test/sozlesmeler/kullanici-sozlesmesi',
      ndaPageURL: 'https://www.example.test/sozlesmeler/gizlilik-politikasi',
      webHomePageURL: 'https://www.example.test/',
      FACEBOOK_APP_ID: '1234',
      WHATSAPP_SHARE_BASE: 'https://wa.example/',
      FACEBOOK_SHARE_BASE: 'https://www.facebook.com/',
      TWITTER_SHARE_BASE: 'https://twitter.com/',
    });
  });

  it('point the app web site at the local stand-in when the build names no host', () => {
    // Clears settings that the surrounding environment may already hold, as they would hide the
    // defaults. `afterEach` brings them back.
    for (const name of Object.keys(process.env)) if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
    const loaded = constantsWith({});
    expect(loaded.webNotFoundPageURL).toBe('http://127.0.0.1:8080/notFound');
    // With no placement id, `adTag` returns "" instead of a tag without a target.
    expect(loaded.KRAVO_IFRAME_2).toBe('');
    expect(loaded.VANTREL_URL).toBe('');
  });

  it('take the walker application page a build names', () => {
    const loaded = constantsWith({ BECOME_A_WALKER_URL: 'https://apply.example.test/walkers' });
    // The setting replaces the whole address, so the web site's own path plays no part.
    expect(loaded.becomeAWalkerURL).toBe('https://apply.example.test/walkers');
  });

  it('build each ad tag from its placement id, passing the consent placeholders on unchanged', () => {
    // The quotes in the second id are there to test escaping: unescaped, they would end the
    // attribute early.
    const loaded = constantsWith({
      KRAVO_AD_SCRIPT_URL: 'https://ads.example.test/tag.js',
      KRAVO_PLACEMENT_ID: 'placement-1',
      KRAVO_PLACEMENT_ID_2: 'placement-"2"',
    });
    for (const tag of [loaded.KRAVO_IFRAME, loaded.KRAVO_IFRAME_2]) {
      expect(tag).toContain('width:1400px;height:700px');
      expect(tag).toContain('data-render="iframe" data-secure="https-only"');
      // In single quotes this is literal text, not interpolation: the tag must still contain the
      // dollar sign and braces.
      expect(tag).toContain('${GDPR}');
      expect(tag).toContain('${GDPR_CONSENT}');
      expect(tag).toContain('<script async src="https://ads.example.test/tag.js"></script>');
    }
    expect(loaded.KRAVO_IFRAME).toContain('data-placement-id="placement-1"');
    expect(loaded.KRAVO_IFRAME_2).toContain('data-placement-id="placement-&quot;2&quot;"');
    // Once each id is replaced by X, the two tags must match character for character, so they
    // differ in nothing but the placement.
    expect(loaded.KRAVO_IFRAME.replace('placement-1', 'X')).toBe(
      loaded.KRAVO_IFRAME_2.replace('placement-&quot;2&quot;', 'X'),
    );
  });
});
