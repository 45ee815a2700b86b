import { isTablet } from '../isTablet.web';

/**
 * The property has to stay configurable, or neither the next case nor the clean-up could define it
 * again.
 */
const browser = (userAgent: string, maxTouchPoints = 0) =>
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent, maxTouchPoints }, configurable: true });

describe('a tablet’s browser', () => {
  const original = globalThis.navigator;
  afterEach(() => Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true }));

  // The iPad in desktop mode and the Mac send the same user agent, so only the touch points, 5
  // against 0, part them. The Android phone differs from the tablets by the word Mobile, not by
  // its touch points.
  it.each([
    ['an iPad', 'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 5, true],
    [
      'an iPad in desktop mode',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15',
      5,
      true,
    ],
    [
      'an Android tablet',
      'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 Chrome/126.0 Safari/537.36',
      10,
      true,
    ],
    [
      'a Kindle',
      'Mozilla/5.0 (Linux; Android 11; KFTRWI) AppleWebKit/537.36 Silk/126.4 like Chrome/126.0 Safari/537.36',
      10,
      true,
    ],
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
      5,
      false,
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      5,
      false,
    ],
    [
      'a Mac without a touch screen',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15',
      0,
      false,
    ],
    [
      'a desktop Chrome on Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36',
      0,
      false,
    ],
  ])('is told apart: %s', (_, agent, touchPoints, tablet) => {
    browser(agent, touchPoints);
    expect(isTablet()).toBe(tablet);
  });
});
