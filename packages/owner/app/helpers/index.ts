// The helpers index: the shell's utilities as most screens reach them.
import { telephone } from '@trovi/common';
import { Delay } from '@trovi/ui-kit';

export { LOG } from '../LOG';
export { AddressHelper } from './AddressHelper';
export { AdvancedTypes } from './AdvancedTypes';
export { alert } from './alert';
export { Analytics } from './Analytics';
export { Auth } from './Auth';
export { calculateDistance } from './calculateDistance';
export { ErrorHandler } from './ErrorHandler';
export { formValidation } from './formValidation';
export { Helpers } from './Helpers';
export { loading } from './loading';
export { NotificationHelper } from './NotificationHelper';
export { OneSignalHelper } from './OneSignalHelper';
export { petPhoto, profilePhoto } from './pictures';
export { Dimensions, getAdjustedFontSize } from './sizing';
export { SittingUtils } from './SittingUtils';
export { TroviException } from './TroviException';
export { URLHelper } from './URLHelper';
export { WalkingUtils } from './WalkingUtils';

/** The phone input mask, the same value as `telephone` of the common utilities. */
export const MaskOptions = telephone;

export { Delay };
