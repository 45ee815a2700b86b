import React, { type ComponentType, type JSXElementConstructor } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { BottomSheetProvider } from '../components/BottomSheetProvider';
import { GestureRoot } from '../components/GestureRoot';

function screenName(Screen: JSXElementConstructor<never>): string {
  return (Screen as { displayName?: string }).displayName ?? Screen.name;
}

/**
 * The wrapper of one registered screen: the store, the host of its bottom sheets and a gesture
 * root around it. The screen gets exactly the properties the navigation library hands over.
 */
export function sceneCreator<Props extends object>(
  Screen: JSXElementConstructor<Props>,
  store: Store,
): ComponentType<Props> {
  function SceneWrapper(props: Props) {
    return (
      <Provider store={store}>
        <BottomSheetProvider>
          <GestureRoot>
            <Screen {...props} />
          </GestureRoot>
        </BottomSheetProvider>
      </Provider>
    );
  }
  SceneWrapper.displayName = `SceneWrapper(${screenName(Screen)})`;
  return SceneWrapper;
}
