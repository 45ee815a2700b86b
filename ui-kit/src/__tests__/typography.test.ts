import { fontFaces as registered } from '@trovi/app-resources';

import { typography, type TypePreset } from '../typography';

// A face the app does not register falls back to the system font without a word, and a line
// shorter than its letters clips them: each preset must draw with a registered family on a line
// at least as tall as its size, or on the face's own line.
describe.each(Object.entries(typography))('the preset %s', (_name, preset: TypePreset) => {
  it('draws with a family the app registers', () => {
    expect(Object.keys(registered)).toContain(preset.fontFamily);
  });

  it('gives its letters a line at least as tall as they are', () => {
    expect(preset.fontSize).toBeGreaterThan(0);
    if ('lineHeight' in preset) expect(preset.lineHeight).toBeGreaterThanOrEqual(preset.fontSize);
  });
});
