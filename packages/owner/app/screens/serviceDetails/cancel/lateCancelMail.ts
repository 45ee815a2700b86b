// The mail that tells the operations team of a cancellation too close to its check-in.
import { AppConfig } from '../../../AppConfig';
import { LOG } from '../../../LOG';
import type { Id } from '../../../store/records';
import { sendMail, type BasicMail } from '../../../store/operations/email';

/**
 * One line of a mail header or body field: the names come from what owners typed, and the
 * backend's mailer puts the subject into a header, so a line break could start a new header.
 */
function oneLine(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value).replace(/[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g, '');
}

/** The late mail; the addresses are the build's own, never anything a record or reply holds. */
export function lateCancelMail(
  id: Id,
  type: string | undefined,
  checkInText: string,
  district: string | undefined,
  street: string | undefined,
  firstName: string | undefined,
  lastName: string | undefined,
  telephone: string | undefined,
): BasicMail {
  return {
    from: AppConfig.CANCEL_MAIL_SENDER,
    to: AppConfig.CANCEL_MAIL,
    subject: `3 SAAT KALA İPTAL - ${oneLine(firstName)} ${oneLine(lastName)}`,
    bodyText: [
      `Yürüyüş Türü / Saati: ${oneLine(type)} / ${oneLine(checkInText)}`,
      `İlce / Sokak: ${oneLine(district)} / ${oneLine(street)}`,
      `WalkId: ${oneLine(id)}`,
      `Müşteri Telefonu: ${oneLine(telephone)}`,
    ].join('\n'),
  };
}

/**
 * Sends the late mail; settles when the backend answers and fails when the request fails.
 * Without both build addresses nothing is sent.
 */
export async function contactUsOnLateCancel(...fields: Parameters<typeof lateCancelMail>): Promise<void> {
  const mail = lateCancelMail(...fields);
  if (!mail.from || !mail.to) {
    LOG.warn('The late cancellation mail has no sender or mailbox set; it is not sent');
    return;
  }
  await sendMail(mail);
}
