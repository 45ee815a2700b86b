import type { Reply } from '../api';

/** A reply of the backend with `data` as its body. */
export const reply = <Body>(data: Body): Reply<Body> => ({ data, status: 200 });

/** A reply that came without a body. */
export const bodiless = { data: undefined, status: 204 } as unknown as Reply<never>;

/**
 * A refusal of the backend with a message for the owner: as the API client rejects with it
 * (`refused`), and as the failure action carries it (`refusal`).
 */
export function refusalOf(message: string) {
  return {
    refused: { error: { exception: message, userType: 'Owner' }, type: 'http-error', code: -10 },
    refusal: { error: message, errorUserType: 'Owner' },
  };
}
