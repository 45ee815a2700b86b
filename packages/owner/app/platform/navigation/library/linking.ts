import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

/** Phones leave links to the app's own link handling: the library follows none. */
export function rootLinking(_initialState: PartialState<NavigationState>): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}
