import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

import { focusedLeaf, type AnyState } from './tree';

/**
 * The browser's address and history follow the screens, so that its back and forward buttons
 * work; the address names only the screen in front. Screen properties are kept by the library
 * itself, never in the address, and an address never opens a screen: the app's start decides.
 */
export function rootLinking(initialState: PartialState<NavigationState>): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    getStateFromPath: () => initialState,
    getPathFromState: (state) => `/${focusedLeaf(state as AnyState)?.name ?? ''}`,
  };
}
