import { intentKeys, newIntentKey } from '../intentKey';

describe('the keys of owner intents', () => {
  it('are version-4 UUIDs, each new', () => {
    const keys = new Set(Array.from({ length: 50 }, newIntentKey));
    expect(keys.size).toBe(50);
    for (const key of keys)
      expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('keep the key while the same request is sent again after an unknown outcome', () => {
    const keys = intentKeys();
    const first = keys.keyFor({ dogId: '2001', payment: { amount: 10 } });
    expect(keys.keyFor({ dogId: '2001', payment: { amount: 10 } })).toBe(first);
  });

  it('give a new key to a changed request, and to the same one after a known outcome', () => {
    const keys = intentKeys();
    const first = keys.keyFor({ dogId: '2001' });
    const changed = keys.keyFor({ dogId: '2002' });
    expect(changed).not.toBe(first);
    keys.settle();
    expect(keys.keyFor({ dogId: '2002' })).not.toBe(changed);
  });
});
