/** The insurance screens' own waiting overlay, apart from the API client's. */
export const INSURANCE_LOADING = 'InsurancePromotionLoading';
/** A failure is told this long after the overlay is gone. */
export const ALERT_AFTER_MS = 200;
