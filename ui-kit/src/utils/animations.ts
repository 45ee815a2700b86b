/*
 * Passes the app resources' animations on under the same name.
 */
import { animations } from '@trovi/app-resources';

export { animations };
