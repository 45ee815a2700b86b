import { render } from '@testing-library/react-native';

import { alert } from '../../helpers/alert';
import { networkStandin } from '../../platform/network/standin';
import { useNetwork } from '../useNetwork';

jest.mock('../../platform/network', () => ({
  network: jest.requireActual('../../platform/network/standin').networkStandin,
}));

function Screen() {
  useNetwork();
  return null;
}

let warnings: number;

beforeEach(() => {
  networkStandin.reset();
  warnings = 0;
  jest.spyOn(alert, 'showInfo').mockImplementation((title, message) => {
    // Checks the text of each warning here, which leaves the tests just the number to compare.
    expect([title, message]).toEqual(['warning', 'getConnectionError']);
    warnings += 1;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('useNetwork', () => {
  it('warns each time the connection is lost, and says nothing when it returns', () => {
    render(<Screen />);
    networkStandin.report(true);
    expect(warnings).toBe(0);
    networkStandin.report(false);
    // A second false is no new loss, so the count stays at 1.
    networkStandin.report(false);
    expect(warnings).toBe(1);
    networkStandin.report(true);
    expect(warnings).toBe(1);
    networkStandin.report(false);
    expect(warnings).toBe(2);
  });

  it('warns a screen opened offline as soon as the state is known, and takes an unknown state for no loss', () => {
    render(<Screen />);
    // Null is an unknown state: no warning for it, but the false after it counts as a loss.
    networkStandin.report(null);
    expect(warnings).toBe(0);
    networkStandin.report(false);
    expect(warnings).toBe(1);
  });

  it('warns once for each screen that follows the connection, and stops with its screen', () => {
    render(<Screen />);
    const upper = render(<Screen />);
    networkStandin.report(false);
    expect(warnings).toBe(2);
    upper.unmount();
    networkStandin.report(true);
    // One screen is left: `report` returns 1, and one warning is added to the earlier two.
    expect(networkStandin.report(false)).toBe(1);
    expect(warnings).toBe(3);
  });
});
