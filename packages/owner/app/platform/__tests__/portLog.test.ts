/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the log afresh */
type PortLog = (typeof import('../portLog'))['portLog'];

/**
 * A separate module registry gives each caller a log that no logger has taken yet.
 * `isolateModules` runs its callback at once, so `loaded` is set by the return.
 */
function freshPortLog(): PortLog {
  let loaded: PortLog | undefined;
  jest.isolateModules(() => {
    loaded = require('../portLog').portLog;
  });
  return loaded!;
}

it('drops a warning said before a logger takes them, then hands each on as it was said', () => {
  const portLog = freshPortLog();
  const warn = jest.fn();
  expect(() => portLog.warn('too early', 'x')).not.toThrow();
  portLog.writeTo({ warn });
  portLog.warn('The test SDK could not start; its stand-in serves', 'TypeError');
  // Exactly one call: the early warning is not kept and replayed.
  expect(warn.mock.calls).toEqual([['The test SDK could not start; its stand-in serves', 'TypeError']]);
});

it('is taken by the app logger as soon as the logger loads', () => {
  jest.isolateModules(() => {
    const writeTo = jest.fn();
    // `doMock` is not hoisted, so it can use `writeTo`, but it has to run before `LOG` is
    // required.
    jest.doMock('../portLog', () => ({ portLog: { warn: jest.fn(), writeTo } }));
    const { LOG } = require('../../LOG');
    expect(writeTo).toHaveBeenCalledWith(LOG);
  });
  jest.dontMock('../portLog');
});
