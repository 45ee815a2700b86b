/*
 * Checks how a stored photo, or the lack of one, becomes something an image component can show.
 * Web addresses pass through and base64 data gets a data address; without a photo the gender or
 * the pet kind picks a stock picture. For a sitter, the service kind decides which of two lists is
 * shown, and an empty result gives one stock home picture.
 */
import { images } from '@trovi/app-resources';

import { petPhoto, profilePhoto, sitterPictures } from '../pictures';

const BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

describe('a photo of its own', () => {
  // Both functions build the same address and differ only in shape: profilePhoto wraps it in a
  // source object, petPhoto returns the bare one.
  it.each([
    ['a web address, as it is', 'https://photos.example.com/walkers/3.jpg', 'https://photos.example.com/walkers/3.jpg'],
    ['base64 data, as its data address', BASE64, `data:image/png;base64,${BASE64}`],
  ])('is shown from %s', (_, photo, uri) => {
    expect(profilePhoto(photo, 'Female')).toEqual({ source: { uri } });
    expect(petPhoto(photo, 'Cat')).toEqual({ uri });
  });
});

describe('profilePhoto without a photo', () => {
  // A missing gender counts as Male here, while Other shares the picture of Female.
  it.each([
    ['Female', images.STOCK_WALKER_WOMAN],
    ['Other', images.STOCK_WALKER_WOMAN],
    ['Male', images.STOCK_WALKER_MAN],
    [undefined, images.STOCK_WALKER_MAN],
    [null, images.STOCK_WALKER_MAN],
  ])('for the gender %p shows the stock picture %s', (gender, uri) => {
    expect(profilePhoto('', gender)).toEqual({ source: { uri } });
    expect(profilePhoto(undefined, gender)).toEqual({ source: { uri } });
  });
});

describe('petPhoto without a photo', () => {
  // The kinds mix species with service kinds, and one no table would know, Dragon, falls to the
  // dog as undefined does.
  it.each([
    ['Dog', 'dogAvatar'],
    ['Cat', 'catAvatar'],
    ['Bird', 'catAvatar'],
    ['Fish', 'catAvatar'],
    ['Sitting', 'dogAvatar'],
    ['AdHoc', 'dogAvatar'],
    ['CatBoarding', 'catAvatar'],
    ['CatSitting', 'catAvatar'],
    ['Dragon', 'dogAvatar'],
    [undefined, 'dogAvatar'],
  ] as const)('for the kind %p shows the %s', (kind, avatar) => {
    expect(petPhoto('', kind)).toBe(images[avatar]);
  });

  // Without this, the table above would still pass if both names led to one picture.
  it('the two avatars are different pictures', () => {
    expect(images.dogAvatar).not.toBe(images.catAvatar);
  });
});

describe('a sitter’s pictures for a service kind', () => {
  // The two lists share no address, so the result shows which of them was read.
  const OWN = [{ photo: 'https://photos.example.com/s/1.jpg' }, { photo: BASE64 }];
  const HOME = [{ photo: 'https://photos.example.com/h/1.jpg' }];
  const STOCK = [images.STOCK_WALKER_HOME];

  it.each([
    [
      'a sitting: his own',
      'Sitting',
      OWN,
      HOME,
      ['https://photos.example.com/s/1.jpg', `data:image/png;base64,${BASE64}`],
    ],
    [
      'a cat sitting: his own',
      'CatSitting',
      OWN,
      HOME,
      ['https://photos.example.com/s/1.jpg', `data:image/png;base64,${BASE64}`],
    ],
    ['a boarding: his home', 'Boarding', OWN, HOME, ['https://photos.example.com/h/1.jpg']],
    ['a cat boarding: his home', 'CatBoarding', OWN, HOME, ['https://photos.example.com/h/1.jpg']],
    ['a sitting without his own pictures, never his home', 'Sitting', [], HOME, STOCK],
    ['a boarding without home pictures, never his own', 'Boarding', OWN, [], STOCK],
    ['a boarding whose home list is left out', 'Boarding', OWN, undefined, STOCK],
    ['a walk', 'Planned', OWN, HOME, STOCK],
    ['no kind', undefined, OWN, HOME, STOCK],
  ])('%s', (_, serviceType, own, home, shown) => {
    expect(sitterPictures(serviceType, own, home)).toEqual(shown);
  });

  it('skips items without a photo', () => {
    // Of the four items only the last has a photo, so one address is left; in the next check none
    // is left, and the stock picture comes instead of the home list.
    expect(sitterPictures('Sitting', [{ photo: '' }, {}, null, OWN[0]], HOME)).toEqual([OWN[0].photo]);
    expect(sitterPictures('Sitting', [{ photo: '' }], HOME)).toEqual(STOCK);
  });
});
