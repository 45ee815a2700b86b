import { configureApiClient } from '../../api';
import { installFakeTransport } from '../../testing/fakeTransport';
import {
  getRow,
  itCoversEveryOperation,
  itSendsEachOperation,
  parseForTest,
  type OperationRow,
} from '../../testing/operationTable';
import * as Matching from '../matching';

const rows: Record<string, OperationRow> = {
  'getSittingDemand, an id as a number': {
    call: () => Matching.getSittingDemand(6003),
    ...getRow('matching/sitting/6003/', true),
  },
  'getSittingDemand, the same id as its text: the same path': {
    call: () => Matching.getSittingDemand('6003'),
    ...getRow('matching/sitting/6003/', true),
  },
  'getSittingDemand, an id with a separator stays one segment': {
    call: () => Matching.getSittingDemand('a/b'),
    ...getRow('matching/sitting/a%2Fb/', true),
  },
};

describe('matching operations', () => {
  itSendsEachOperation(rows);
  itCoversEveryOperation(Matching, rows, 1);
});

describe('getSittingDemand replies', () => {
  let fake: ReturnType<typeof installFakeTransport>;
  let answer: unknown;

  beforeEach(() => {
    configureApiClient({ getTokens: () => ({ accessToken: 'token', refreshToken: 'refresh' }), parse: parseForTest });
    fake = installFakeTransport(() => ({ body: answer }));
  });
  afterEach(() => fake.restore());

  it('hands on a sitting without answers as an empty list', async () => {
    answer = [];
    await expect(Matching.getSittingDemand(6003)).resolves.toMatchObject({ status: 200, data: [] });
  });

  it('hands on the answers in the order they came', async () => {
    answer = [{ matchingId: 'm2' }, { matchingId: 'm1' }];
    const { data } = await Matching.getSittingDemand(6003);
    expect(data.map(({ matchingId }) => matchingId)).toEqual(['m2', 'm1']);
  });
});
