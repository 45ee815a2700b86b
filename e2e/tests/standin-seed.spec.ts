import { expect, test } from '../support/fixtures';

// The fixture resets the stand-in before each test; a test may ask for its own seed.

test.describe('a test that asks for a seed of its own', () => {
  // Months count from zero here, and UTC keeps the moment the same in every time zone.
  const now = Date.UTC(2030, 0, 15, 9, 30);
  test.use({ seed: { now, without: ['activeWalk'] } });

  test('starts from it: the seed laid out around its moment, without the parts it leaves out', async ({ standin }) => {
    expect((await standin.time()).base).toBe(now);
    const { id, token } = await standin.loginDemoOwner();
    const running = await fetch(`${standin.url}/api/walking/owner/${id}/v2/currentWalks/`, {
      headers: { Authorization: `Bearer ${token.authToken}` },
    });
    expect(await running.json()).toEqual([]);
  });
});

test('any other test starts from the whole seed, now', async ({ standin }) => {
  const { base, now } = await standin.time();
  // The minute allows for the time between the reset and this question.
  expect(now - base).toBeLessThan(60_000);
  const { id, token } = await standin.loginDemoOwner();
  const running = await fetch(`${standin.url}/api/walking/owner/${id}/v2/currentWalks/`, {
    headers: { Authorization: `Bearer ${token.authToken}` },
  });
  expect(await running.json()).toHaveLength(1);
});
