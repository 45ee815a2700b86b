import { AppConfig } from '../../AppConfig';
import { phoneOrStandin } from '../phoneChoice';
import { attributionStandin } from './standin';
import type { AttributionService } from './types';

export type { AttributionService, AttributionSettings, InstallConversionReport } from './types';

export const attribution: AttributionService = phoneOrStandin(
  'attribution',
  AppConfig.APPSFLYER_DEV_KEY !== '',
  // Loaded only when chosen, so that a build without the service never starts its SDK.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./appsFlyer') as typeof import('./appsFlyer')).createAppsFlyerAttribution(),
  attributionStandin,
);
