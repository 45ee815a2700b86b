import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { deviceInfoStandin } from '../../platform/deviceInfo/standin';
import { useDeviceInfo, type PhoneInfo } from '../useDeviceInfo';

jest.mock('../../platform/deviceInfo', () => ({
  deviceInfo: jest.requireActual('../../platform/deviceInfo/standin').deviceInfoStandin,
}));

/** Every value the hook gave, one per render. */
function renders() {
  // Filled during rendering, not in an effect, so the values from before the mount are caught as
  // well.
  const seen: PhoneInfo[] = [];
  function Probe() {
    seen.push(useDeviceInfo());
    return null;
  }
  const screen = render(<Probe />);
  return { seen, screen, Probe };
}

beforeEach(() => deviceInfoStandin.reset());

afterEach(() => jest.restoreAllMocks());

describe('useDeviceInfo', () => {
  it('gives empty values until the screen is mounted, then the phone, its system upper-cased on iOS', () => {
    deviceInfoStandin.set({ osName: 'iOS', modelName: 'iPhone 15', appVersion: '1.4.0' });
    const { seen } = renders();
    expect(seen[0]).toEqual({ phoneOperatingSystem: undefined, phoneModel: '', appVersion: '' });
    expect(seen.at(-1)).toEqual({ phoneOperatingSystem: 'IOS', phoneModel: 'iPhone 15', appVersion: '1.4.0' });
  });

  it("gives Android's system name as the system reports it", () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    deviceInfoStandin.set({ osName: 'Android', modelName: 'Pixel 8', appVersion: '1.4.0' });
    const { seen } = renders();
    expect(seen.at(-1)?.phoneOperatingSystem).toBe('Android');
  });

  it('keeps what it read when the screen renders again', () => {
    deviceInfoStandin.set({ osName: 'iOS', modelName: 'iPhone 15', appVersion: '1.4.0' });
    const { seen, screen, Probe } = renders();
    // The phone now reports another model, so a hook that read it again on a later render would
    // give "iPhone 16".
    deviceInfoStandin.set({ modelName: 'iPhone 16' });
    screen.rerender(<Probe />);
    expect(seen.at(-1)?.phoneModel).toBe('iPhone 15');
  });

  it('leaves the values empty that the phone does not know', () => {
    const { seen } = renders();
    expect(seen.at(-1)).toEqual({ phoneOperatingSystem: undefined, phoneModel: '', appVersion: '' });
  });
});
