import { webPages, joinUrl } from '../../../constants/webPages';

/** The text put before the code in every language: the ticket is always announced in Turkish. */
export const SHARE_MESSAGE = 'Trovi Dostluk Biletimi sizinle paylaşıyorum. 1 adet hediye yürüyüş kodu: ';

/** One way of passing the code on: its row, and the address it opens (none for the copy row). */
export interface ShareEntry {
  id: number;
  /** An `ImagesEnum` name. */
  leftImage: string;
  /** A text key. */
  text: string;
  shareText?: string;
}

/** The settings the share addresses are built on. */
export type ShareSettings = Pick<
  typeof webPages,
  'FACEBOOK_SHARE_BASE' | 'FACEBOOK_APP_ID' | 'TWITTER_SHARE_BASE' | 'WHATSAPP_SHARE_BASE' | 'webHomePageURL'
>;

// Every value in a query is percent-encoded, so a code with "&", "#" or a blank cannot end its
// value early or start a part of its own.
const e = encodeURIComponent;

/**
 * The six share rows of `code`, in their order. The SMS address separates its body with "&" on
 * iOS and with "?" elsewhere, as each system's messages app reads it.
 */
export function listData(code: string, os: string, settings: ShareSettings = webPages): ShareEntry[] {
  const message = e(SHARE_MESSAGE + code);
  return [
    { id: 0, leftImage: 'copy_document_icon', text: 'copyLink' },
    {
      id: 1,
      leftImage: 'message_icon',
      text: 'shareWithEMail',
      shareText: `mailto:?subject=${e('Trovi Kodu ')}&body=${message}`,
    },
    {
      id: 2,
      leftImage: 'sms_icon',
      text: 'shareWithSMS',
      shareText: `sms:TelefonNumarasıGiriniz${os === 'ios' ? '&' : '?'}body=${message}`,
    },
    {
      id: 3,
      leftImage: 'facebook_icon',
      text: 'shareFromFacebook',
      shareText:
        joinUrl(settings.FACEBOOK_SHARE_BASE, 'dialog/feed') +
        `?app_id=${e(settings.FACEBOOK_APP_ID)}&link=${e(settings.webHomePageURL)}&quote=${message}`,
    },
    {
      id: 4,
      leftImage: 'twitter_icon',
      text: 'shareFromTwitter',
      shareText: `${joinUrl(settings.TWITTER_SHARE_BASE, 'intent/tweet')}?text=${message}&hashtags=TroviCode`,
    },
    {
      id: 5,
      leftImage: 'whatsapp_icon',
      text: 'shareFromWhatsapp',
      shareText: `${joinUrl(settings.WHATSAPP_SHARE_BASE, 'send')}?text=${message}`,
    },
  ];
}
