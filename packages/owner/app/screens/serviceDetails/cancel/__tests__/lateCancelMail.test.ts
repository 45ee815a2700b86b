/*
 * Checks the text of the late cancellation mail and the conditions under which it is sent, with
 * the settings, the mail request and the log replaced. `lateCancelMail` builds the mail from the
 * settings and the cleaned fields, and `contactUsOnLateCancel` passes it on only when both
 * addresses are set. `settings` is shared and changed by tests, so it is restored before each one.
 */
import { LOG } from '../../../../LOG';
import { sendMail } from '../../../../store/operations/email';
import { contactUsOnLateCancel, lateCancelMail } from '../lateCancelMail';

/**
 * `lateCancelMail` reads these on every call, so a test can blank one without loading the module
 * again.
 */
const settings = { CANCEL_MAIL: 'cancellations@trovi.example', CANCEL_MAIL_SENDER: 'app@trovi.example' };
jest.mock('../../../../AppConfig', () => ({ AppConfig: settings }));
jest.mock('../../../../store/operations/email', () => ({ sendMail: jest.fn(() => Promise.resolve({ data: {} })) }));
jest.mock('../../../../LOG', () => ({ LOG: { warn: jest.fn(), error: jest.fn(), info: jest.fn(), debug: jest.fn() } }));
const send = jest.mocked(sendMail);

/**
 * The order is that of the parameters of `lateCancelMail`; `as const` keeps this a tuple of eight,
 * which can be spread into the call.
 */
const FIELDS = [
  '4101',
  'Planned',
  '2026-03-15T23:05:09+03:00',
  'Kadıköy',
  'Moda Cd.',
  'Ayşe',
  'Yılmaz',
  '5551234567',
] as const;

beforeEach(() => {
  settings.CANCEL_MAIL = 'cancellations@trovi.example';
  settings.CANCEL_MAIL_SENDER = 'app@trovi.example';
  send.mockClear();
  // `mockClear` forgets the calls but not the behaviour, so the refusal set by the last test has
  // to be replaced here.
  send.mockResolvedValue({ data: {} } as never);
});

describe('the late mail', () => {
  it('goes from the build sender to the build mailbox with the subject and four lines', async () => {
    await contactUsOnLateCancel(...FIELDS);
    expect(send.mock.calls).toEqual([
      [
        {
          from: 'app@trovi.example',
          to: 'cancellations@trovi.example',
          subject: '3 SAAT KALA İPTAL - Ayşe Yılmaz',
          bodyText:
            'Yürüyüş Türü / Saati: Planned / 2026-03-15T23:05:09+03:00\n' +
            'İlce / Sokak: Kadıköy / Moda Cd.\n' +
            'WalkId: 4101\n' +
            'Müşteri Telefonu: 5551234567',
        },
      ],
    ]);
  });

  it('writes missing address and name fields as empty', () => {
    const mail = lateCancelMail('6001', 'Sitting', '', undefined, undefined, undefined, undefined, '555');
    // Only the fixed separators remain: the space after the dash and the one between the two
    // names.
    expect(mail.subject).toBe('3 SAAT KALA İPTAL -  ');
    expect(mail.bodyText.split('\n')).toEqual([
      'Yürüyüş Türü / Saati: Sitting / ',
      'İlce / Sokak:  / ',
      'WalkId: 6001',
      'Müşteri Telefonu: 555',
    ]);
  });

  // Control characters are removed, not replaced by a space, so the text after the break joins the
  // name as "AyşeBcc:" and cannot begin a header of its own. U+2028 lies outside the control
  // ranges and is covered separately.
  it.each([
    [
      'a header smuggled into the first name',
      ['Ayşe\r\nBcc: x@evil.example', 'Yılmaz'],
      '3 SAAT KALA İPTAL - AyşeBcc: x@evil.example Yılmaz',
    ],
    ['a tab and a line separator in the last name', ['Ayşe', 'Yıl\tmaz\u2028'], '3 SAAT KALA İPTAL - Ayşe Yılmaz'],
  ])('keeps the subject on one line: %s', (_, [first, last], subject) => {
    const mail = lateCancelMail('4101', 'Planned', '', 'K', 'S', first, last, '5');
    expect(mail.subject).toBe(subject);
  });

  it('keeps each body field on its own line', () => {
    const mail = lateCancelMail('4101', 'Plan\nned', '', 'Kadı\rköy', 'Moda\nCc: y@evil.example', 'A', 'B', '55\n5');
    // A break left in any field would make this split longer than four lines.
    expect(mail.bodyText.split('\n')).toEqual([
      'Yürüyüş Türü / Saati: Planned / ',
      'İlce / Sokak: Kadıköy / ModaCc: y@evil.example',
      'WalkId: 4101',
      'Müşteri Telefonu: 555',
    ]);
  });

  // Either address missing is enough to stop the mail; the promise still resolves, so the caller
  // sees no failure.
  it.each([
    ['the mailbox', 'CANCEL_MAIL'],
    ['the sender', 'CANCEL_MAIL_SENDER'],
  ] as const)('is not sent without %s, and says so without naming addresses', async (_, key) => {
    settings[key] = '';
    await contactUsOnLateCancel(...FIELDS);
    expect(send).not.toHaveBeenCalled();
    expect(jest.mocked(LOG.warn)).toHaveBeenCalledWith(expect.not.stringContaining('@'));
  });

  // A refused request does reach the caller, which has to handle the rejection.
  it('fails when the backend refuses it', async () => {
    send.mockRejectedValue(new Error('refused'));
    await expect(contactUsOnLateCancel(...FIELDS)).rejects.toThrow('refused');
  });
});
