// Mistranslations mended in the tables: the English says what the Turkish says (the owner already
// has a service at that time), where the documentation quotes an English text that says otherwise.
export const mendedEnglish: Readonly<Record<string, string>> = {
  hasSameHourWalkingMessage: 'You already have a service at the time you requested.',
  hasSameHourSittingMessage: 'You already have a service at the time you requested.',
};
