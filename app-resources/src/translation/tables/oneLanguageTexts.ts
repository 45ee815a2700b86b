import type { TextTable } from '../types';

// Keys that stand in one table only. A Turkish phone reads the English-only ones from the English
// table; an English phone has no text for the Turkish-only ones and shows them as missing.
export const englishOnlyTexts: TextTable = {
  CVCCodePlaceholder: '_ _ _ _',
  compulsiveFields: 'Required fields',
  enterYourDogsAllergy: "Please enter your dog's allergy.",
  note: 'none',
  thereIsNot: 'There isn`t',
  'paw InsuranceText':
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Integer posuere erat a ante venenatis dapibus, posuere velit aliquet. Donec ullamcorper nulla non metus auctor fringilla, vitae elementum.',
};

export const turkishOnlyTexts: TextTable = {
  CVVCodePlaceholder: '_ _ _ _',
  compulsoryFields: 'Doldurulması zorunlu alanlar',
  enteryourDogsAllergy: 'Lütfen köpeğinin alerjisini giriniz.',
  not: 'yok',
  patiSigortasiText:
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Curabitur blandit tempus porttitor, maecenas faucibus mollis interdum. Nullam quis risus eget urna mollis ornare vel eu leo cras mattis.',
  singleWalkSelectHome: 'TEK YÜRÜYÜŞ',
  Damla: 'Damla',
  Şurup: 'Şurup',
};
