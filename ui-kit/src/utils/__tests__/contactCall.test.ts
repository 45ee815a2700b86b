/*
 * Checks that a call opens the number as a tel: address, and that a failure to open stays silent.
 */
import { Linking } from 'react-native';

import { contactCall } from '../contactCall';

describe('contactCall', () => {
  it.each([
    ['+90 212 555 00 00', 'tel:+90 212 555 00 00'],
    ['', 'tel:'],
  ])('opens the dialler on %p unchanged', (number, address) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Watched only to prove that the address is opened without asking first whether it can be.
    const ask = jest.spyOn(Linking, 'canOpenURL');
    contactCall(number);
    expect(open).toHaveBeenCalledWith(address);
    expect(ask).not.toHaveBeenCalled();
  });

  it('reports nothing when the phone has no dialler', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    expect(() => contactCall('112')).not.toThrow();
    // Gives the rejected promise a turn to settle before the test ends.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
