import { createHash } from 'node:crypto';

import { PNG_SIGNATURE, asset } from '../../data/photos';
import { reply, type StandinRequest } from '../../http';
import type { Route } from '../../router';
import type { StandinState } from '../../state';

/**
 * The photo store. An upload is a PUT or POST of the PNG's bytes to /storage/{key}, or a POST
 * of a form (fields "key" and "file") to /storage/; either answers the object's address. The
 * store's keys are build settings, so only the presence of a signature is checked.
 */

interface Upload {
  key: string;
  data: Buffer;
}

function signed(req: StandinRequest, fields: Record<string, string> = {}): boolean {
  const credential = ['X-Amz-Credential', 'AWSAccessKeyId', 'x-amz-credential'];
  return typeof req.headers.authorization === 'string' || credential.some((name) => req.query[name] || fields[name]);
}

/** The parts of a multipart form: plain fields, and the bytes of the "file" part. */
function readForm(req: StandinRequest): { fields: Record<string, string>; file?: Buffer } | undefined {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(req.headers['content-type'] ?? '');
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const fields: Record<string, string> = {};
  let file: Buffer | undefined;
  let at = req.rawBody.indexOf(delimiter);
  while (at >= 0) {
    const next = req.rawBody.indexOf(delimiter, at + delimiter.length);
    if (next < 0) break;
    const part = req.rawBody.subarray(at + delimiter.length + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = part.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      const content = part.subarray(split + 4);
      if (name === 'file') file = content;
      else if (name) fields[name] = content.toString('utf8');
    }
    at = next;
  }
  return { fields, file };
}

/** Keeps the picture and answers its address (which the server completes with its origin). */
function store(state: StandinState, upload: Upload, status: number) {
  if (!upload.data.subarray(0, 8).equals(PNG_SIGNATURE)) return reply(400, { detail: 'Only PNG pictures are stored' });
  state.data.photos.set(upload.key, { type: 'image/png', data: upload.data });
  const etag = createHash('md5').update(upload.data).digest('hex');
  return reply(status, { location: asset(upload.key), key: upload.key, etag });
}

const uploadRaw = (req: StandinRequest, state: StandinState) => {
  if (!signed(req)) return reply(403, { detail: 'The upload is not signed' });
  return store(state, { key: req.params.key, data: req.rawBody }, 200);
};

export const storageRoutes: Route[] = [
  {
    method: 'POST',
    path: '/storage/',
    handler: (req, state) => {
      const form = readForm(req);
      if (!form?.file || !form.fields.key)
        return reply(400, { detail: 'A form upload has the fields "key" and "file"' });
      if (!signed(req, form.fields)) return reply(403, { detail: 'The upload is not signed' });
      const status = form.fields.success_action_status === '201' ? 201 : 200;
      return store(state, { key: form.fields.key, data: form.file }, status);
    },
  },
  { method: 'PUT', path: '/storage/*key', handler: uploadRaw },
  { method: 'POST', path: '/storage/*key', handler: uploadRaw },
  {
    method: 'GET',
    path: '/storage/*key',
    handler: (req, state) => {
      const photo = state.data.photos.get(req.params.key);
      if (!photo) return reply(404, { detail: 'No such picture' });
      return reply(200, undefined, { bytes: photo.data, headers: { 'Content-Type': photo.type } });
    },
  },
];
