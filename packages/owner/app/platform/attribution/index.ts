import { attributionStandin } from './standin';
import type { AttributionService } from './types';

export type { AttributionService, AttributionSettings, InstallConversionReport } from './types';

// No phone SDK of the install-attribution service is part of this build yet: the stand-in
// serves every platform. A phone implementation goes behind this same interface.
export const attribution: AttributionService = attributionStandin;
