import { recordedCrashReports } from '../../platform/crashReports/recordingCrashReports';
import { RecordingUrlOpener } from '../../platform/urlOpener/recordingUrlOpener';
import { openURL } from '../openURL';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const logged = () => recordedCrashReports.entries.map((entry) => [entry.level, entry.message]);

let opener: RecordingUrlOpener;

beforeEach(() => {
  opener = new RecordingUrlOpener();
  recordedCrashReports.clear();
});

describe('openURL', () => {
  it('opens a link that the phone can open, and logs nothing', async () => {
    expect(openURL('https://trovi.app/walker', opener)).toBeUndefined();
    await settle();
    expect(opener.asked).toEqual(['https://trovi.app/walker']);
    expect(opener.opened).toEqual(['https://trovi.app/walker']);
    expect(logged()).toEqual([]);
  });

  it('logs a link that the phone cannot open, and opens nothing', async () => {
    opener.refuse('whatsapp://send');
    openURL('whatsapp://send', opener);
    await settle();
    expect(opener.opened).toEqual([]);
    expect(logged()).toEqual([['error', "Don't know how to open URI: whatsapp://send"]]);
  });

  it('logs a failed question without asking to open', async () => {
    opener.failNextQuestion(new Error('no activity'));
    openURL('mailto:help@trovi.app', opener);
    await settle();
    expect(opener.opened).toEqual([]);
    expect(logged()).toEqual([['error', 'Error occured on can open url']]);
    expect(String(recordedCrashReports.entries[0].values[0])).toContain('no activity');
  });

  it('logs a failed opening', async () => {
    opener.failNextOpening(new Error('activity gone'));
    openURL('https://trovi.app', opener);
    await settle();
    expect(logged()).toEqual([['error', 'Error occured on opening url']]);
  });

  it('never throws, even when the opener throws at once', async () => {
    const throwing = {
      canOpenURL: () => {
        throw new Error('synchronous');
      },
      openURL: jest.fn(),
      getInitialURL: async () => null,
      addUrlListener: () => () => undefined,
    };
    expect(() => openURL('https://trovi.app', throwing)).not.toThrow();
    await settle();
    expect(throwing.openURL).not.toHaveBeenCalled();
    expect(logged()).toEqual([['error', 'Error occured on can open url']]);
  });

  it("goes to React Native's opener by default", async () => {
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL('tel:+902120000000');
    await settle();
    expect(canOpen).toHaveBeenCalledWith('tel:+902120000000');
    expect(open).toHaveBeenCalledWith('tel:+902120000000');
  });
});
