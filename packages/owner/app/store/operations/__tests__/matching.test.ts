/*
 * Checks that the sitting id stays one path segment: `s/6?3` must go out as `s%2F6%3F3`, with
 * neither a further segment nor a query.
 */
import { getRow, itCoversEveryOperation, itSendsEachOperation, type OperationRow } from '../../testing/operationTable';
import * as Matching from '../matching';

const matchingRows: Record<string, OperationRow> = {
  'getSittingDemand, quietly, the id as one segment': {
    call: () => Matching.getSittingDemand('s/6?3'),
    ...getRow('matching/sitting/s%2F6%3F3/', true),
  },
};

describe('matching operations', () => {
  itSendsEachOperation(matchingRows);
  itCoversEveryOperation(Matching, matchingRows, 1);
});
