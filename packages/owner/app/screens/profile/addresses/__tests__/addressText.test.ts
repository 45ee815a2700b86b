/*
 * Checks the one-line text of a saved address by changing single fields of one full sample record.
 */
import type { AddressRecord } from '../../../../store/records';
import { fullAddressText } from '../addressText';

const address: AddressRecord = {
  addressId: '2201',
  name: 'Ev',
  street: 'Moda Caddesi',
  apartment: 'Deniz Apartmanı',
  number: '112/7',
  floor: 3,
  neighborhood: 'Caferağa',
  district: 'Kadıköy',
  province: 'İstanbul',
  postCode: '34710',
  openAddress: '',
  geo: { latitude: 40.98674, longitude: 29.02611 },
};

describe('the full text of a saved address', () => {
  // The two spaces before "Floor" are part of the expected text.
  it('starts with the neighbourhood and ends with the district over the province in capitals', () => {
    expect(fullAddressText(address)).toBe(
      'Caferağa Neighborhood, Moda Caddesi, Deniz Apartmanı, No: 112/7,  Floor: 3, Kadıköy / İSTANBUL',
    );
  });

  // The anchor at the start shows that no label or comma is left over from the missing
  // neighbourhood.
  it('starts with the street without a neighbourhood', () => {
    expect(fullAddressText({ ...address, neighborhood: '' })).toMatch(/^Moda Caddesi, Deniz/);
  });

  // Neutral capitals turn "i" into a dotless "I", so "İzmir" gives "İZMIR"; Turkish rules would
  // give "İZMİR".
  it.each([
    ['İzmir', 'İZMIR'],
    ['Ankara', 'ANKARA'],
  ])('writes %s as %s, by the language-neutral capitals', (province, shown) => {
    expect(fullAddressText({ ...address, province }).endsWith(`/ ${shown}`)).toBe(true);
  });

  // Floor 0 is a real floor and must not be treated as missing; null leaves the label with nothing
  // after it.
  it('writes a floor of 0, and nothing for no floor', () => {
    expect(fullAddressText({ ...address, floor: 0 })).toContain('Floor: 0,');
    expect(fullAddressText({ ...address, floor: null })).toContain('Floor: , ');
  });
});
