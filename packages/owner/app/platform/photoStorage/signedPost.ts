// The fields of a browser-style form upload to the cloud object store, signed with the store's
// version 4 signature: a policy that names exactly what may be posted, and its signature.
import { base64, hex, hmacSha256 } from './sha256';
import type { PhotoStoreSettings } from './types';

/** How long the signed policy may be used after it is made. */
const POLICY_LIFETIME_MS = 5 * 60 * 1000;
const ALGORITHM = 'AWS4-HMAC-SHA256';
const SERVICE = 's3';

export interface SignedUpload {
  key: string;
  contentType: string;
  successActionStatus: number;
  /** Epoch milliseconds of the signing. */
  now: number;
}

/** "20151229T000000Z" and "20151229" of an instant. */
function stamps(now: number): { dateTime: string; day: string } {
  const dateTime = new Date(now)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
  return { dateTime, day: dateTime.slice(0, 8) };
}

/** The key that signs requests of one day, region and service. */
export function signingKey(secretKey: string, day: string, region: string, service = SERVICE): Uint8Array {
  const dayKey = hmacSha256(`AWS4${secretKey}`, day);
  const regionKey = hmacSha256(dayKey, region);
  const serviceKey = hmacSha256(regionKey, service);
  return hmacSha256(serviceKey, 'aws4_request');
}

/**
 * The form's fields in the order they are posted (the file follows them last): the key, the
 * reply asked for, the content type, the credential scope, the policy and its signature.
 */
export function signedPostFields(
  settings: Pick<PhotoStoreSettings, 'bucket' | 'region' | 'accessKey' | 'secretKey'>,
  upload: SignedUpload,
): [name: string, value: string][] {
  const { dateTime, day } = stamps(upload.now);
  const credential = `${settings.accessKey}/${day}/${settings.region}/${SERVICE}/aws4_request`;
  const status = String(upload.successActionStatus);
  const fields: [string, string][] = [
    ['key', upload.key],
    ['acl', 'public-read'],
    ['success_action_status', status],
    ['Content-Type', upload.contentType],
    ['X-Amz-Credential', credential],
    ['X-Amz-Algorithm', ALGORITHM],
    ['X-Amz-Date', dateTime],
  ];
  const policy = base64(
    JSON.stringify({
      expiration: new Date(upload.now + POLICY_LIFETIME_MS).toISOString(),
      conditions: [{ bucket: settings.bucket }, ...fields.map(([name, value]) => ({ [name]: value }))],
    }),
  );
  const signature = hex(hmacSha256(signingKey(settings.secretKey, day, settings.region), policy));
  return [...fields, ['Policy', policy], ['X-Amz-Signature', signature]];
}

const XML_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/**
 * The stored object's address in the store's reply: the `Location` of the store's XML answer,
 * or the `location` of a JSON one (the stand-in's); none when the reply names none.
 */
export function locationOf(body: unknown): string | undefined {
  if (typeof body === 'object' && body !== null) {
    const { location } = body as { location?: unknown };
    return typeof location === 'string' && location !== '' ? location : undefined;
  }
  if (typeof body !== 'string') return undefined;
  const xml = /<Location>([^<]+)<\/Location>/.exec(body);
  if (xml) return xml[1].replace(/&(amp|lt|gt|quot|apos);/g, (_, name: string) => XML_ENTITIES[name]);
  try {
    return locationOf(JSON.parse(body));
  } catch {
    return undefined;
  }
}
