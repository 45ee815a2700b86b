import { Platform } from 'react-native';

/** The two brand font names, as each platform registers them. */
export const fonts = Object.freeze(
  Platform.OS === 'ios'
    ? { NexaBold: 'NexaBold', AvertaDemo: 'AvertaDemo-Regular' }
    : { NexaBold: 'nexa_bold', AvertaDemo: 'avertademo_regular' },
);
