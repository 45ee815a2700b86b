/*
 * Exercises the shrinking loop with fake resizers that dictate each PNG's weight, so the number of
 * passes, their bounds and their quality can be checked without real pictures. The fitting
 * arithmetic is then tested on its own.
 */
import { fitWithin, PHOTO_BYTE_LIMIT, shrinkPhoto, type Resize } from '../shrinkPhoto';

jest.mock('../../../utils/kitLog', () => ({ kitLog: { error: jest.fn() } }));

/** A resizer whose PNGs weigh what `sizes` says, pass by pass; the last size repeats. */
function resizerOf(sizes: number[]) {
  let calls = 0;
  return jest.fn<ReturnType<Resize>, Parameters<Resize>>(async (_uri, bounds) => {
    calls += 1;
    // Indexing is capped at the last entry, so a single size in the list describes a resizer that
    // never gets below it.
    const size = sizes[Math.min(calls - 1, sizes.length - 1)];
    // The bounds carry no height when the picture's size is unknown, so the width stands in to
    // keep the result complete.
    return { width: bounds.width, height: bounds.height ?? bounds.width, base64: `png${calls}`, size };
  });
}
const passes = (resize: jest.Mock<ReturnType<Resize>, Parameters<Resize>>) =>
  resize.mock.calls.map(([uri, bounds, quality]) => [uri, bounds, Number(quality.toFixed(2))]);

const picked = { uri: 'file:///picked.jpg', width: 400, height: 300 };

describe('shrinkPhoto', () => {
  // The limit is inclusive: exactly 75,000 bytes ends the loop, while one byte more, as in the
  // next test, costs another pass.
  it('takes the first pass within 400 x 400 at full quality when it is exactly at the limit', async () => {
    const resize = resizerOf([PHOTO_BYTE_LIMIT]);
    await expect(shrinkPhoto(resize, picked)).resolves.toMatchObject({ base64: 'png1' });
    expect(passes(resize)).toEqual([['file:///picked.jpg', { width: 400, height: 300 }, 1]]);
  });

  it('runs another pass from the picked file, 20 smaller than the result and 0.05 lower, one byte over', async () => {
    // The first result of 400 x 300 gives bounds of 380 x 280, where height decides: 280 / 300 of
    // 400 rounds to 373. That result gives 353 x 260, and 260 / 300 of 400 rounds to 347.
    const resize = resizerOf([PHOTO_BYTE_LIMIT + 1, PHOTO_BYTE_LIMIT + 1, 60_000]);
    await expect(shrinkPhoto(resize, picked)).resolves.toMatchObject({ base64: 'png3' });
    expect(passes(resize)).toEqual([
      ['file:///picked.jpg', { width: 400, height: 300 }, 1],
      // 380 x 280 holds a 4:3 picture at 373 x 280.
      ['file:///picked.jpg', { width: 373, height: 280 }, 0.95],
      ['file:///picked.jpg', { width: 347, height: 260 }, 0.9],
    ]);
  });

  it('stops at the floor and takes the last result: it never loops without end', async () => {
    const square = { uri: 'file:///square.png', width: 400, height: 400 };
    const resize = resizerOf([PHOTO_BYTE_LIMIT * 10]);
    const result = await shrinkPhoto(resize, square);
    const last = passes(resize).at(-1);
    // 400, 380, ... 40: the next pass would go below 40 pixels a side.
    expect(resize).toHaveBeenCalledTimes(19);
    // Eighteen steps of 0.05 from 1 leave 0.1. The next quality, 0.05, would still be allowed, so
    // here it is the side of 20 that ends the loop.
    expect(last).toEqual(['file:///square.png', { width: 40, height: 40 }, 0.1]);
    expect(result).toMatchObject({ width: 40, height: 40, base64: 'png19' });
  });

  it('stops at quality 0.05 too, for a picture whose sides stay large', async () => {
    // A resizer that ignores the bounds, as a faulty one could.
    const resize = jest.fn<ReturnType<Resize>, Parameters<Resize>>(async () => ({
      width: 4000,
      height: 4000,
      base64: 'big',
      size: PHOTO_BYTE_LIMIT * 10,
    }));
    await shrinkPhoto(resize, { uri: 'file:///x.png', width: 4000, height: 4000 });
    // Quality runs from 1 down to 0.05 in twenty passes. The sides stay at 3980 for every next
    // pass, so only the quality floor can stop it.
    expect(resize).toHaveBeenCalledTimes(20);
    expect(Number(resize.mock.calls.at(-1)?.[2].toFixed(2))).toBe(0.05);
  });

  // shrinkPhoto catches nothing, so the rejection reaches its caller; the picker relies on that to
  // log the failure.
  it('fails as its resizer fails', async () => {
    const resize = jest.fn<ReturnType<Resize>, Parameters<Resize>>(async () => {
      throw new Error('unreadable');
    });
    await expect(shrinkPhoto(resize, picked)).rejects.toThrow('unreadable');
  });
});

describe('fitWithin', () => {
  // The tighter side sets the scale, capped at 1. For 600 x 1200 the ratios are 2/3 and 1/3, so
  // 1/3 wins and gives 200 x 400; for 120 x 80 both exceed 1 and the size is kept.
  it.each([
    ['a landscape picture', { width: 800, height: 600 }, { width: 400, height: 400 }, { width: 400, height: 300 }],
    ['a portrait picture', { width: 600, height: 1200 }, { width: 400, height: 400 }, { width: 200, height: 400 }],
    [
      'a smaller picture, never enlarged',
      { width: 120, height: 80 },
      { width: 400, height: 400 },
      { width: 120, height: 80 },
    ],
    ['a picture of unknown size, by width', { width: 0, height: 0 }, { width: 380, height: 280 }, { width: 380 }],
  ])('fits %s', (_, source, bounds, fitted) => {
    expect(fitWithin(source, bounds)).toEqual(fitted);
  });
});
