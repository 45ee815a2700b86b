import { translation } from '@trovi/app-resources';
import { ServiceTypeEnum } from '@trovi/common';

// The kit's own spelling of a kind ("Adhoc") names the same kind as the backend's ("AdHoc").
const kindsByLowerCase = new Map(Object.values(ServiceTypeEnum).map((kind) => [kind.toLowerCase(), kind]));

/**
 * The name of a walk or service kind (a `ServiceTypeEnum` value, as a walk's `walkingType` or a
 * sitting's `serviceType` carries it) in the run's language. Every kind's text stands in both
 * tables under its own value; a value the app does not know yet is shown as it came, never as a
 * missing text.
 */
export function serviceKindName(kind: string | null | undefined): string {
  if (typeof kind !== 'string' || kind === '') return '';
  return translation.t(kindsByLowerCase.get(kind.toLowerCase()) ?? kind, { defaultValue: kind });
}
