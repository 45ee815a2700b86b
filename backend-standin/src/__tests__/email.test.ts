/*
 * Checks over HTTP that the plain mail endpoint accepts a complete mail, keeps its body unchanged
 * in the request log, and answers 400 when one of the four texts is blank.
 */
import { standinForTests } from '../test-client';

const client = standinForTests();

const mail = { from: 'app@trovi.example', to: 'cancellations@trovi.example', subject: 'S', bodyText: 'a\nb' };

describe('the plain mail', () => {
  it('takes the four texts and keeps the mail in the request log', async () => {
    const { status } = await client.post('/api/email/basic/', mail);
    expect(status).toBe(200);
    const log = await client.get<{ path: string; body: unknown }[]>('/__control/requests?path=/api/email/basic/');
    expect(log.json.map((request) => request.body)).toEqual([mail]);
  });

  it.each(['from', 'to', 'subject', 'bodyText'])('refuses a mail without "%s"', async (key) => {
    // A lone space must count as missing, so a check for mere presence would not be enough.
    const { status } = await client.post('/api/email/basic/', { ...mail, [key]: ' ' });
    expect(status).toBe(400);
  });
});
