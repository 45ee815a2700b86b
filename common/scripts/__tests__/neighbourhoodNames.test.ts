/*
 * Checks the name cleaning and the Turkish sort order against literal examples. The first group
 * feeds raw postal-list names through the cleaner and compares whole strings, so a changed rule
 * fails the rows it touches. The second sorts one mixed list.
 */
import { cleanNeighbourhoodName, turkishOrder } from '../neighbourhoodNames';

describe('a postal-list neighbourhood name', () => {
  // "Kumköy  Mah (kilyos Mah)" needs the double space collapsed first; then both " Mah" go and the
  // k is raised. "Mahmutbey" keeps its start, having no space before it.
  it.each([
    ['Caferağa Mah', 'Caferağa'],
    ['19 Mayıs Mah', '19 Mayıs'],
    ['Mahmutbey Mah', 'Mahmutbey'],
    ['Yenimahalle Mah', 'Yenimahalle'],
    ['M.fevzi Çakmak Mah', 'M.Fevzi Çakmak'],
    ['R.şevket İnce Mah', 'R.Şevket İnce'],
    ['100.yıl Mah', '100. Yıl'],
    ['Armutlu 85.yıl Cumhuriyet Mah', 'Armutlu 85. Yıl Cumhuriyet'],
    ['100. Yıl Mah', '100. Yıl'],
    ['Ataköy 7-8-9-10. Kısım Mah', 'Ataköy 7-8-9-10. Kısım'],
    ['Hırka-i Şerif Mah', 'Hırka-i Şerif'],
    ['Aydınlı-kosb Mah', 'Aydınlı-Kosb'],
    ['Evka-2 Mah', 'Evka-2'],
    ['Kumköy  Mah (kilyos Mah)', 'Kumköy (Kilyos)'],
    ['Hacılar  Mah (ismailli Bucağı Mah)', 'Hacılar (İsmailli Bucağı)'],
    ['Sahrayıcedit Mah', 'Sahrayı Cedit'],
  ])('%j becomes %j', (raw, clean) => {
    expect(cleanNeighbourhoodName(raw)).toBe(clean);
  });
});

describe('the Turkish order', () => {
  it('puts Ç after C, ı before i, Ş after S and numbers first by value', () => {
    const names = ['Şile', 'Silivri', 'Çatalca', 'Cevizli', 'Kiraz', 'Kınık', '100. Yıl', '19 Mayıs', '2. İnönü'];
    expect([...names].sort(turkishOrder)).toEqual([
      '2. İnönü',
      '19 Mayıs',
      '100. Yıl',
      'Cevizli',
      'Çatalca',
      'Kınık',
      'Kiraz',
      'Silivri',
      'Şile',
    ]);
  });
});
