/*
 * Checks the size arithmetic on its own, then the whole path from a picked address to a saved PNG,
 * with the image manipulator faked so that each render, resize and release can be observed.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitToPng, fittedSize } from '../resizer';

describe('fitting a picture into 600 x 600', () => {
  // The tighter side sets the scale for both: 900 x 1800 is scaled by 600 / 1800, giving 300 x
  // 600. For 6000 x 3 the scale is 0.1, and the height of 0.3 is raised to 1.
  it.each([
    ['a large landscape', 1200, 800, 600, 400],
    ['a large portrait', 900, 1800, 300, 600],
    ['a square', 2000, 2000, 600, 600],
    ['one already inside, never enlarged', 320, 200, 320, 200],
    ['a thin strip, at least a pixel high', 6000, 3, 600, 1],
  ])('%s', (_, width, height, fittedWidth, fittedHeight) => {
    expect(fittedSize(width, height, { width: 600, height: 600 })).toEqual({
      width: fittedWidth,
      height: fittedHeight,
    });
  });
});

describe('the resizer', () => {
  type Ref = { width: number; height: number; saveAsync: jest.Mock; release: jest.Mock };
  const picture = (width: number, height: number): Ref => ({
    width,
    height,
    saveAsync: jest.fn(async () => ({ uri: `file:///out-${width}x${height}.png`, width, height })),
    release: jest.fn(),
  });

  it('writes the fitted picture as a PNG at the quality asked, and lets go of every picture it made', async () => {
    const original = picture(1200, 800);
    const fitted = picture(600, 400);
    const resize = jest.fn();
    const contexts: { release: jest.Mock }[] = [];
    jest.spyOn(ImageManipulator, 'manipulate').mockImplementation((source: unknown) => {
      const context = {
        resize: (size: unknown) => {
          resize(source, size);
          return context;
        },
        // Stands for two passes: a context opened on the address renders the original, whose size
        // is then known, and one opened on the original renders the fitted picture.
        renderAsync: async () => (source === original ? fitted : original),
        release: jest.fn(),
      };
      contexts.push(context);
      return context as never;
    });
    await expect(fitToPng('file:///picked.jpg', { width: 600, height: 600 }, 1)).resolves.toEqual({
      uri: 'file:///out-600x400.png',
      width: 600,
      height: 400,
    });
    // The resize must start from the rendered original, because the target is worked out from its
    // 1200 x 800.
    expect(resize).toHaveBeenCalledWith(original, { width: 600, height: 400 });
    expect(fitted.saveAsync).toHaveBeenCalledWith({ format: SaveFormat.PNG, compress: 1 });
    expect(original.saveAsync).not.toHaveBeenCalled();
    // Contexts are collected as they are opened, so one left unreleased fails here just as a
    // picture would.
    for (const made of [original, fitted, ...contexts]) expect(made.release).toHaveBeenCalled();
  });
});
