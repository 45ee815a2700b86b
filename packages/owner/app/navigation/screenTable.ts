import type { ComponentType, JSXElementConstructor } from 'react';

import type { ComponentIdProp, Options } from '../platform/navigation';

/**
 * One registered screen: its component, the properties an opener hands it (the library adds
 * `componentId`) and the options it opens with unless its opener says otherwise.
 */
export interface ScreenEntry<Props extends object> {
  readonly component: ComponentType<Props & ComponentIdProp>;
  readonly options?: Options;
}

/** An entry of any screen, whatever its properties. */
export interface AnyScreenEntry {
  readonly component: JSXElementConstructor<never>;
  readonly options?: Options;
}

/** A screen group's table: registered name → entry. */
export type ScreenTable = Readonly<Record<string, AnyScreenEntry>>;

/**
 * What a table adds to the screen parameter list: each name → the properties its opener gives.
 * A group declares `interface ScreenParamList extends ParamsOf<typeof itsTable> {}`.
 */
export type ParamsOf<Table extends ScreenTable> = {
  [Name in keyof Table]: Table[Name] extends ScreenEntry<infer Props> ? Props : never;
};

/** The properties an opener gives a screen: all of its own but `componentId`. */
type OwnProps<Props> = Omit<Props, keyof ComponentIdProp>;

/**
 * The entry of a screen component. Its properties are those the component declares, less
 * `componentId`; a screen opened by a link gets untrusted text, so it checks them all the same.
 */
export function screen<Props extends object>(
  component: ComponentType<Props>,
  options?: Options,
): ScreenEntry<OwnProps<Props>> {
  // The component takes `OwnProps<Props> & ComponentIdProp`, which is `Props` for any screen.
  return Object.freeze({
    component: component as unknown as ComponentType<OwnProps<Props> & ComponentIdProp>,
    options,
  });
}

type Joined<Tables extends readonly ScreenTable[]> = Tables extends readonly [
  infer First extends ScreenTable,
  ...infer Rest extends readonly ScreenTable[],
]
  ? First & Joined<Rest>
  : unknown;

/**
 * The groups' tables as one. A name in two tables is refused: one of the two screens would
 * silently never open.
 */
export function joinScreenTables<const Tables extends readonly ScreenTable[]>(...tables: Tables): Joined<Tables> {
  const joined: Record<string, AnyScreenEntry> = {};
  for (const table of tables) {
    for (const [name, entry] of Object.entries(table)) {
      if (Object.prototype.hasOwnProperty.call(joined, name)) {
        throw new Error(`The screen name "${name}" is registered twice`);
      }
      joined[name] = entry;
    }
  }
  return Object.freeze(joined) as Joined<Tables>;
}
