import type { RadioItem } from '@trovi/ui-kit';

/** The choices of a yes/no question: each label's text key, and the answer the backend keeps. */
export const yesNoOptions: readonly RadioItem<boolean>[] = Object.freeze([
  { label: 'yes', value: true },
  { label: 'no', value: false },
]);
