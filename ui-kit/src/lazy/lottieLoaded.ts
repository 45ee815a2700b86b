// What the web build loads, as one chunk, when its first animation is drawn: the player, told
// first where its engine is.
import LottieView from 'lottie-react-native';

import { setupLottie } from '../utils/setupLottie';

setupLottie();

export { LottieView };
