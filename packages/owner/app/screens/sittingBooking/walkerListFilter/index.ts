// The form pieces of the sitter list filter.
export { default as CheckBoxFilterModal } from './CheckBoxFilterModal';
export { default as FormModalButton } from './FormModalButton';
export { default as RadioSelectForm } from './RadioSelectForm';
export { default as TitleWrapper } from './TitleWrapper';
export { districtEntries, type DistrictEntry } from './districts';
