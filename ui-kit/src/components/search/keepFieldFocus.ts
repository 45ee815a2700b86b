/** On phones a tap on a result leaves the keyboard and the field's focus where they are. */
export const keepFieldFocus: object = {};
