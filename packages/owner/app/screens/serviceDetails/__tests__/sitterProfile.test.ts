/*
 * Calls the functions behind the sitter details page directly, without rendering, to pin down how
 * a profile becomes the pet count text, the facts of the home and the pictures of the strip. Cases
 * that need a different sitter override single fields of the fixture profile.
 */
import { images, translation } from '@trovi/app-resources';

import { getPetCountDescription, homeFacts, sliderPictures } from '../sitterDetails';
import { sitterProfile } from '../__fixtures__/sitter';

const name = (kind: string) => translation.t(kind);

describe('the pet count text', () => {
  it.each([
    ['nothing for no pets', [], ''],
    ['one cat', ['Cat'], `1 ${name('Cat')}`],
    ['counts per kind, in order of first appearance', ['Dog', 'Cat', 'Dog'], `2 ${name('Dog')}, 1 ${name('Cat')}`],
    ['two kinds a line', ['Dog', 'Cat', 'Dog', 'Bird'], `2 ${name('Dog')}, 1 ${name('Cat')}\n1 ${name('Bird')}`],
    [
      'a comma after every even kind, a line break after every odd one',
      ['Bird', 'Cat', 'Dog', 'Fish', 'Rabbit'],
      `1 ${name('Bird')}, 1 ${name('Cat')}\n1 ${name('Dog')}, 1 ${name('Fish')}\n1 ${name('Rabbit')}`,
    ],
  ])('%s', (_, pets, text) => {
    // Positions count from 0: a comma follows kinds 0 and 2, a line break kinds 1 and 3, and
    // nothing the last. Dog, Cat, Dog, Bird is counted as 2, 1 and 1, so Bird, at position 2,
    // opens the second line.
    expect(getPetCountDescription(pets)).toBe(text);
  });
});

describe('the home facts', () => {
  it('tell no pets and no description for a home without other pets', () => {
    const profile = sitterProfile({ boarderInfo: { haveChild: false, haveAnotherPet: [] } });
    expect(homeFacts(profile)).toEqual({ haveKid: false, aboutPets: { havePet: false } });
  });

  it('tell nothing but "no pets" without a home record', () => {
    // `haveKid` is absent here, whereas a record saying `false` keeps it as `false`. `toEqual`
    // treats a key holding `undefined` like a missing one.
    expect(homeFacts(sitterProfile({ boarderInfo: undefined }))).toEqual({ aboutPets: { havePet: false } });
    expect(homeFacts(undefined)).toEqual({ aboutPets: { havePet: false } });
  });
});

describe('the pictures of the strip', () => {
  it.each([
    ['a sitting: his own', 'Sitting', ['https://photos.example/can-1.png']],
    [
      'a cat boarding: his home',
      'CatBoarding',
      ['https://photos.example/can-home-1.png', 'https://photos.example/can-home-2.png'],
    ],
    ['a walk: the stock home', 'Planned', [images.STOCK_WALKER_HOME]],
    ['no kind: the stock home', undefined, [images.STOCK_WALKER_HOME]],
  ])('%s', (_, serviceType, uris) => {
    // The strip's order must be the order of the listed addresses.
    expect(sliderPictures(serviceType, sitterProfile())).toEqual(uris.map((uri) => ({ source: { uri } })));
  });

  it('are none before the profile', () => {
    // Without a profile not even the stock picture appears.
    expect(sliderPictures('Sitting', undefined)).toEqual([]);
  });

  it('are the stock home for a boarding sitter whose home is not told', () => {
    expect(sliderPictures('Boarding', sitterProfile({ boarderInfo: undefined }))).toEqual([
      { source: { uri: images.STOCK_WALKER_HOME } },
    ]);
  });
});
