import type { GeocodeReply } from '../../geocoding';

/**
 * The caption over the centre pin, made from the first result's full address. An address of
 * more than two comma-separated pieces loses its first piece (the door) and its last two (the
 * province and the country); the pieces keep their spaces. One or two pieces stay whole.
 */
export function captionOf(reply: GeocodeReply): string {
  const address = reply.results[0]?.formatted_address;
  if (!address) return '';
  const pieces = address.split(',');
  return pieces.length > 2 ? pieces.slice(1, -2).join(',') : address;
}
