import { navigation, type Options } from '../platform/navigation';

/** The id of the HTTP client's overlay. */
export const DEFAULT_LOADING_ID = 'Zi.VoD';
const FADE_MS = 500;

/** How `show` and `hide` fail when the navigation library refuses them. */
export interface LoadingFailure {
  exception: 'Loading error';
  userType: 'Owner';
}

const failure: LoadingFailure = { exception: 'Loading error', userType: 'Owner' };

function refused(): never {
  throw { ...failure };
}

function overlayOptions(opacity: boolean): Options {
  return {
    topBar: { visible: false, height: 0 },
    modalPresentationStyle: 'overCurrentContext',
    // Without `opacity` the screen beneath shows through the overlay's own veil.
    ...(opacity ? {} : { layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' } }),
    animations: {
      showModal: { alpha: { from: 0, to: 1, duration: FADE_MS } },
      dismissModal: { alpha: { from: 1, to: 0, duration: FADE_MS } },
    },
    // Only `hide` takes the overlay away: the back button must not leave the request's count wrong.
    hardwareBackButton: { dismissModalOnPress: false },
  };
}

/**
 * The loading overlay, addressed by id: at most one overlay per id, and overlays of different
 * ids stand at the same time.
 */
export const loading = {
  /** Fades the overlay in over the current screen; completes once it is shown. */
  async show(id: string = DEFAULT_LOADING_ID, text?: string, opacity = false): Promise<void> {
    await navigation
      .showModal({
        stack: {
          children: [
            { component: { name: 'LoadingModal', id, passProps: { text, opacity }, options: overlayOptions(opacity) } },
          ],
        },
      })
      .catch(refused);
  },

  /** Fades the overlay out; completes once it is gone. */
  async hide(id: string = DEFAULT_LOADING_ID): Promise<void> {
    await navigation.dismissModal(id).catch(refused);
  },
};
