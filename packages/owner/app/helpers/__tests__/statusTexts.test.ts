/* eslint-disable @typescript-eslint/no-require-imports -- each language loads the texts afresh */
type Utils = {
  WalkingUtils: typeof import('../WalkingUtils').WalkingUtils;
  SittingUtils: typeof import('../SittingUtils').SittingUtils;
};

/** The two status tables as a phone whose first language has this tag loads them. */
function utilsIn(languageTag: string): Utils {
  let utils: Utils | undefined;
  // Both tables are loaded in one fresh registry, so they share one set of texts in the mocked
  // language and stay apart from the copy made for the other language.
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag, textDirection: 'ltr' }] }));
    // Merges the exports of the two modules into one object; both requires have to come after the
    // mock, or the texts would load in another language.
    utils = { ...require('../WalkingUtils'), ...require('../SittingUtils') };
  });
  return utils!;
}

const english = utilsIn('en-US');
const turkish = utilsIn('tr-TR');
/**
 * Five statuses with a text of their own, then four without one, the empty text among them; the
 * expected lists below follow this order.
 */
const STATUSES = ['Unmatched', 'Matched', 'Confirmed', 'Started', 'Finished', 'Cancelled', 'Halted', 'Paused', ''];

describe('future and past', () => {
  // Future and past are not opposites: a started walk is neither, and so is a cancelled or halted
  // one, so code that needs the running state cannot get it by negating one of them.
  it.each([
    ['Unmatched', true, false],
    ['Matched', true, false],
    ['Confirmed', true, false],
    ['Started', false, false],
    ['Finished', false, true],
    ['Cancelled', false, false],
    ['Halted', false, false],
    ['All', false, false],
    [undefined, false, false],
  ])('%p: future %s, past %s, for walks and sittings alike', (status, future, past) => {
    const { WalkingUtils, SittingUtils } = english;
    expect([WalkingUtils.getIsWalkFuture(status), WalkingUtils.getIsWalkPast(status)]).toEqual([future, past]);
    expect([SittingUtils.getIsSittingFuture(status), SittingUtils.getIsSittingPast(status)]).toEqual([future, past]);
  });
});

describe('status icons', () => {
  it.each([
    ['Unmatched', 'WhiteInfoIcon'],
    ['Matched', 'PrimaryCircleLikeIcon'],
    ['Confirmed', 'PrimaryCircleLikeIcon'],
    ['Started', 'PrimaryCircleLikeIcon'],
    ['Finished', 'PrimaryCircleLikeIcon'],
    ['Cancelled', 'WhiteInfoIcon'],
    ['Halted', 'WhiteInfoIcon'],
    ['anything', 'WhiteInfoIcon'],
  ])('%s → %s', (status, icon) => {
    // One table serves both lookups, so a change to the walk icons alone fails here.
    expect(english.WalkingUtils.getIconByWalkStatus(status)).toBe(icon);
    expect(english.SittingUtils.getIconBySittingStatus(status)).toBe(icon);
  });
});

describe('walk banners', () => {
  it('are the translated texts upper-cased, line breaks kept', () => {
    // The functions are handed to map bare, so they must work without their object as this, and
    // they must ignore the index and the array that map passes along.
    expect(STATUSES.map(english.WalkingUtils.getTextByWalkStatus)).toEqual([
      'WAITING FOR\nMATCHING!',
      'MATCHING\nCOMPLETED!',
      'MATCHING\nCOMPLETED!',
      'WALK HAS BEEN STARTED',
      'WALK COMPLETED',
      'ERROR',
      'ERROR',
      'ERROR',
      'ERROR',
    ]);
  });

  it('upper-case Turkish without regard to the language: a dotless capital I', () => {
    // Plain upper-casing turns i into I, where Turkish rules would give İ: the word ends in NIYOR,
    // not NİYOR. Letters such as Ş and Ö come out the same either way.
    expect(STATUSES.map(turkish.WalkingUtils.getTextByWalkStatus)).toEqual([
      'EŞLEŞME\nBEKLENIYOR',
      'EŞLEŞME TAMAMLANDI!',
      'EŞLEŞME TAMAMLANDI!',
      'YÜRÜYÜŞ BAŞLADI',
      'YÜRÜYÜŞ TAMAMLANDI',
      'HATA',
      'HATA',
      'HATA',
      'HATA',
    ]);
    expect(turkish.WalkingUtils.getTextByWalkStatus('Unmatched')).not.toContain('İ');
  });
});

describe('sitting banners', () => {
  it('are the translated texts as they stand', () => {
    // Unlike walks, sittings have separate texts for Matched and Confirmed.
    expect(STATUSES.map(english.SittingUtils.chooseTextBySittingStatus)).toEqual([
      'POINTS TO CONSIDER',
      'MATCHING COMPLETED!',
      'MATCHING CONFIRMED!',
      'CARING SERVICE STARTED',
      'MAINTENANCE SERVICE COMPLETED',
      'ERROR',
      'ERROR',
      'ERROR',
      'ERROR',
    ]);
    // These texts are not upper-cased by the code, so the dotted İ written in the translation is
    // kept, as in DİKKAT.
    expect(STATUSES.map(turkish.SittingUtils.chooseTextBySittingStatus)).toEqual([
      'DİKKAT EDİLMESİ GEREKENLER',
      'EŞLEŞME TAMAMLANDI!',
      'EŞLEŞME ONAYLANDI!',
      'BAKIM HİZMETİ BAŞLADI',
      'BAKIM HİZMETİ TAMAMLANDI',
      'HATA',
      'HATA',
      'HATA',
      'HATA',
    ]);
    // The name is inherited by plain objects, so a bare lookup would return a function here
    // instead of the error text.
    expect(turkish.SittingUtils.chooseTextBySittingStatus('toString')).toBe('HATA');
  });
});

describe('walk lengths', () => {
  // Only 30, 45 and 60 are known; 15 has an icon in the service lookups but no text or promotion
  // here. The first result is a translation key, not a text, and it is empty when there is none.
  it.each([
    [15, '', 'PrimaryHourGlassIcon'],
    [30, 'shortWalk', 'Time30MinPromotion'],
    [45, 'normalWalk', 'Time45MinPromotion'],
    [60, 'longWalk', 'Time60MinPromotion'],
    [90, '', 'PrimaryHourGlassIcon'],
    [undefined, '', 'PrimaryHourGlassIcon'],
  ])('%p minutes: text key %p, promotion icon %s', (minutes, key, icon) => {
    expect(english.WalkingUtils.getTextByWalkDuration(minutes)).toBe(key);
    expect(english.WalkingUtils.getPromotionIconByWalkDuration(minutes)).toBe(icon);
  });
});
