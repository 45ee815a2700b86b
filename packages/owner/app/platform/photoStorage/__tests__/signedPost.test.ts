/*
 * Checks the signed form's fields, its policy and signature, and the reading of the store's reply,
 * all without a network. The clock is a fixed instant passed in, which makes the date stamps and
 * signature repeatable. The expected signature is recomputed with Node's own crypto, so the
 * hand-written digest is compared with an independent one.
 */
import { createHmac } from 'node:crypto';

import { locationOf, signedPostFields, signingKey } from '../signedPost';
import { hex } from '../sha256';

const settings = { bucket: 'pets', region: 'eu-west-1', accessKey: 'AKIDEXAMPLE', secretKey: 'wJalrXUtnFEMI/SECRET' };
const upload = { key: 'Production/Pet/Dog/2001_1700000000000', contentType: 'image/png', successActionStatus: 201 };
// 14 November 2023, 22:13:20 UTC.
const NOW = 1700000000000;

/**
 * A record loses the guarantee of order and duplicates, so the test of the field order works on
 * the pairs themselves.
 */
const fieldsAt = (now = NOW) => Object.fromEntries(signedPostFields(settings, { ...upload, now }));

describe('the signed form', () => {
  it('derives the signing key as the store documents it', () => {
    // The service is passed because signingKey otherwise takes s3, which would give a different
    // key.
    const key = signingKey('wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY', '20120215', 'us-east-1', 'iam');
    expect(hex(key)).toBe('f4780e2d9f65fa895f9c67b32ce1baf0b0d8a43505a000a1a9e090d414db404d');
  });

  it('names the key, the reply, the type and the credential scope of the day, and never the secret', () => {
    const fields = signedPostFields(settings, { ...upload, now: NOW });
    // Policy and signature come last because each is computed from what stands before it.
    expect(fields.map(([name]) => name)).toEqual([
      'key',
      'acl',
      'success_action_status',
      'Content-Type',
      'X-Amz-Credential',
      'X-Amz-Algorithm',
      'X-Amz-Date',
      'Policy',
      'X-Amz-Signature',
    ]);
    const byName = Object.fromEntries(fields);
    expect(byName).toMatchObject({
      key: upload.key,
      success_action_status: '201',
      'Content-Type': 'image/png',
      'X-Amz-Credential': 'AKIDEXAMPLE/20231114/eu-west-1/s3/aws4_request',
      'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
      'X-Amz-Date': '20231114T221320Z',
    });
    expect(JSON.stringify(fields)).not.toContain(settings.secretKey);
  });

  it('binds every field to a policy of a few minutes, signed with the key of the day', () => {
    const fields = fieldsAt();
    const policy = JSON.parse(Buffer.from(fields.Policy, 'base64').toString('utf8'));
    // Five minutes after the signing instant: 22:13:20 becomes 22:18:20.
    expect(policy.expiration).toBe('2023-11-14T22:18:20.000Z');
    // The bucket is a condition but not a form field; the other conditions repeat the fields in
    // posting order. Policy and signature cannot appear, being derived from this list.
    expect(policy.conditions).toEqual([
      { bucket: 'pets' },
      { key: upload.key },
      { acl: 'public-read' },
      { success_action_status: '201' },
      { 'Content-Type': 'image/png' },
      { 'X-Amz-Credential': fields['X-Amz-Credential'] },
      { 'X-Amz-Algorithm': 'AWS4-HMAC-SHA256' },
      { 'X-Amz-Date': '20231114T221320Z' },
    ]);
    // Returns raw bytes, since each digest is the key of the next step; a hexadecimal text would
    // give another chain.
    const hmac = (key: Buffer | string, data: string) => createHmac('sha256', key).update(data).digest();
    const key = hmac(hmac(hmac(hmac(`AWS4${settings.secretKey}`, '20231114'), 'eu-west-1'), 's3'), 'aws4_request');
    // What is signed is the base64 text as posted, not the JSON inside it.
    expect(fields['X-Amz-Signature']).toBe(createHmac('sha256', key).update(fields.Policy).digest('hex'));
    // Another day signs with another key.
    expect(fieldsAt(NOW + 86_400_000)['X-Amz-Signature']).not.toBe(fields['X-Amz-Signature']);
  });
});

describe('the location of the reply', () => {
  // In the XML row the entity is decoded while %2F stays escaped. The empty reply matches no XML
  // and fails to parse as JSON, which also ends in undefined.
  it.each([
    [
      'the store’s XML',
      '<PostResponse><Location>https://pets.s3.amazonaws.com/a%2Fb?x=1&amp;y=2</Location></PostResponse>',
      'https://pets.s3.amazonaws.com/a%2Fb?x=1&y=2',
    ],
    ['a JSON record', { location: 'http://127.0.0.1/storage/k' }, 'http://127.0.0.1/storage/k'],
    ['a JSON text', '{"location":"http://127.0.0.1/storage/k"}', 'http://127.0.0.1/storage/k'],
    ['a record without one', { key: 'k' }, undefined],
    ['an empty location', { location: '' }, undefined],
    ['an empty reply', '', undefined],
    ['no reply', undefined, undefined],
  ])('from %s', (_, body, location) => {
    expect(locationOf(body)).toBe(location);
  });
});
