// Every reply is read through its record's schema where it is received, so a body that is not
// what the backend promised fails that request instead of reaching a screen or a request body.
import { translation } from '@trovi/app-resources';
import {
  HTTP_ERROR_TYPE,
  markOutcomeUnknown,
  readReply,
  type GenericSchema,
  type InferOutput,
  type ParsedError,
} from '@trovi/common';

import { LOG } from '../../LOG';
import type { Reply } from '../api';

export interface ReadOptions {
  /**
   * The request changes something (a booking, a match, a charge): when its reply cannot be read,
   * nobody knows whether the backend carried it out, and the caller has to find out.
   */
  changes?: boolean;
}

/**
 * Waits for the request and reads its body through `schema`. A body that does not fit is the
 * request's failure: the log says which request and which field (never a value), the owner
 * reads the general failure text.
 */
export async function read<Schema extends GenericSchema, Body = InferOutput<Schema>>(
  name: string,
  schema: Schema,
  request: Promise<Reply<unknown>>,
  { changes = false }: ReadOptions = {},
): Promise<Reply<Body>> {
  const reply = await request;
  const read = readReply(schema, reply.data);
  if (read.ok) return { ...reply, data: read.value as Body };
  LOG.error(`${name}: the reply does not fit at "${read.path}"`);
  const failure: ParsedError = {
    error: { exception: translation.t('getServiceError'), userType: 'Owner' },
    type: HTTP_ERROR_TYPE,
    code: -1,
  };
  throw changes ? markOutcomeUnknown(failure) : failure;
}
