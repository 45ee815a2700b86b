import { phoneSignInStandin as standin, STANDIN_SMS_CODE } from '../standin';

beforeEach(() => standin.reset());

describe('the SMS sign-in stand-in', () => {
  it('confirms the fixed code for every handle it gave out, and records the calls', async () => {
    const first = await standin.sendCode('+90 5321234567');
    const second = await standin.sendCode('+90 5321234567');
    // The id comes from a running count of sends, so the same number sent to twice gets two
    // handles, and the later one does not cancel the earlier.
    expect(second).not.toEqual(first);
    await expect(standin.confirmCode(first, STANDIN_SMS_CODE)).resolves.toBeUndefined();
    await expect(standin.confirmCode(second, STANDIN_SMS_CODE)).resolves.toBeUndefined();
    expect(standin.callsOf('sendCode')).toEqual([['+90 5321234567'], ['+90 5321234567']]);
    expect(standin.callsOf('confirmCode')).toEqual([
      [first, STANDIN_SMS_CODE],
      [second, STANDIN_SMS_CODE],
    ]);
  });

  // Each case is a function because the table is built while tests are collected; its handle has
  // to be issued later, after the reset that runs before each test.
  it.each([
    ['a wrong code', async () => ({ handle: await standin.sendCode('+90 5321234567'), code: '654321' })],
    ['a handle it never gave', async () => ({ handle: { verificationId: 'forged' }, code: STANDIN_SMS_CODE })],
    [
      'a handle from before a reset',
      async () => {
        const handle = await standin.sendCode('+90 5321234567');
        // Empties the set of issued handles, so even the right code is refused for this one. No
        // new send follows, since the count restarts and would give out the same id again.
        standin.reset();
        return { handle, code: STANDIN_SMS_CODE };
      },
    ],
  ])('refuses %s', async (_, made) => {
    const { handle, code } = await made();
    await expect(standin.confirmCode(handle, code)).rejects.toThrow('The SMS code is not valid');
  });

  it('fails the next send or confirm when told to, once', async () => {
    standin.failNext('sendCode', new Error('quota exceeded'));
    await expect(standin.sendCode('+90 5321234567')).rejects.toThrow('quota exceeded');
    // The forced failure was used up by the send before, so this one yields a real handle for the
    // confirm half.
    const handle = await standin.sendCode('+90 5321234567');
    standin.failNext('confirmCode', new Error('service down'));
    await expect(standin.confirmCode(handle, STANDIN_SMS_CODE)).rejects.toThrow('service down');
    await expect(standin.confirmCode(handle, STANDIN_SMS_CODE)).resolves.toBeUndefined();
  });
});
