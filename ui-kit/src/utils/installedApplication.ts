import { Applications } from '@trovi/common';
import { applicationName } from 'expo-application';

/** Whether the installed application is the owner's app (not the companion walker app). */
export function isOwnerApplication(): boolean {
  return applicationName === Applications.owner;
}
