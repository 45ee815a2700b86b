import type { TextTable } from './types';

// The companion walker app keeps its own single table, read in both languages; it ships with
// that app. The owner app never runs under the walker's name, so only a few of its entries are
// kept here, enough for the table choice to be real.
export const walkerTranslations: TextTable = {
  okay: 'TAMAM',
  cancel: 'İptal',
  startWalk: 'Yürüyüşü Başlat',
  finishWalk: 'Yürüyüşü Bitir',
  dropPin: 'İşaret Bırak',
  myEarnings: 'Kazançlarım',
};
