/** The values of one enumeration, as a type: `EnumValue<typeof ServiceTypeEnum>` is "AdHoc" | "Planned" | …. */
export type EnumValue<E> = E[keyof E];

/**
 * A word as the backend may send it: a value of the enumeration, or any other text, which is
 * kept exactly as it came (it matches no member, and nothing rejects it).
 */
// `string & {}` keeps the known values visible to the editor while admitting any other text.
export type Received<E> = Extract<EnumValue<E>, string> | (string & {});
