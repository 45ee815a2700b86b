import { newIntentKey } from '../intentKey';

describe('the keys of owner intents', () => {
  it('are version-4 UUIDs, each new', () => {
    const keys = new Set(Array.from({ length: 50 }, newIntentKey));
    expect(keys.size).toBe(50);
    for (const key of keys)
      expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
