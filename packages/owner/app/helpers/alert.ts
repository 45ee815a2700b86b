import { translation } from '@trovi/app-resources';

import { AppConfig } from '../AppConfig';
import { dialog, type DialogButton } from '../platform/dialog';
import { openURL } from './openURL';

type Action = () => void;
const nothing: Action = () => undefined;

/** What `operationSupport` reports to the operations team. */
export interface SupportInfo {
  ownerId?: string | number;
  name?: string;
  surname?: string;
  /** What the owner was doing, a fixed Turkish phrase of the caller. */
  statement: string;
  /** The error text; may be empty. */
  errorDescription?: string;
}

const t = (key: string) => translation.t(key);

/** A text that is a translation key shows the key's text; any other (a backend message) shows as it came. */
const translatedWithDefault = (text: string) => translation.t(text, { defaultValue: text });

function show(titleKey: string, message: string, buttons: DialogButton[], cancelable = false): void {
  dialog.show({ title: t(titleKey), message, buttons, cancelable });
}

function twoButtons(cancelKey: string, onCancel: Action, okayKey: string, onOkay: Action): DialogButton[] {
  return [
    { text: t(cancelKey), style: 'cancel', onPress: onCancel },
    { text: t(okayKey), onPress: onOkay },
  ];
}

/** Percent-encodes a query value by RFC 3986: every character but the unreserved ones. */
function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** The report the owner sends to the operations line; always Turkish, whatever the app's language. */
function supportText({ ownerId, name, surname, statement, errorDescription }: SupportInfo): string {
  return [
    '',
    `    Müşteri Id: ${ownerId ?? ''}`,
    '',
    `    Ad Soyad: ${name ?? ''} ${surname ?? ''}`,
    '',
    `    Sorun: ${statement}`,
    '',
    `    Hata Mesajı: ${errorDescription ?? ''}`,
    '',
    '    Mesaj:  ',
    '    ',
  ].join('\n');
}

/** The messaging app's send link to the operations line, with the report filled in. */
export function supportLink(info: SupportInfo): string {
  return `whatsapp://send?phone=${encodeQueryValue(AppConfig.OPERATION_WHATSAPP)}&text=${encodeQueryValue(supportText(info))}`;
}

/**
 * The app's dialogs. Titles and button labels are translation keys; a message is translated
 * when it is a key and shown as it came otherwise. Only `operationSupport` may be closed other
 * than by its buttons.
 */
export const alert = {
  showInfo(titleKey = 'info', message = '', onPress: Action = nothing): void {
    show(titleKey, translatedWithDefault(message), [{ text: t('okay'), onPress }]);
  },

  /** `showInfo` under a title already in the run's language (a greeting with the owner's name in it). */
  showInfoTitled(title: string, message = '', onPress: Action = nothing): void {
    dialog.show({
      title,
      message: translatedWithDefault(message),
      buttons: [{ text: t('okay'), onPress }],
      cancelable: false,
    });
  },

  showInfoWithoutTranslation(titleKey = 'info', message: string | undefined = '', onPress: Action = nothing): void {
    show(titleKey, message ?? '', [{ text: t('okay'), onPress }]);
  },

  confirm(titleKey = 'info', message = '', onOkay: Action = nothing, onCancel: Action = nothing): void {
    show(titleKey, translatedWithDefault(message), twoButtons('cancel', onCancel, 'okay', onOkay));
  },

  custom(
    titleKey = 'info',
    message = '',
    onOkay: Action = nothing,
    onCancel: Action = nothing,
    okayKey = 'okay',
    cancelKey = 'cancel',
  ): void {
    show(titleKey, translatedWithDefault(message), twoButtons(cancelKey, onCancel, okayKey, onOkay));
  },

  /** Offers a direct line to the operations team after a failure the app cannot resolve. */
  operationSupport(
    info: SupportInfo,
    titleKey = 'warning',
    messageKey = 'supportMessage',
    supportKey = 'support',
    cancelKey = 'cancel',
    onCancel: Action = nothing,
  ): void {
    const message = info.errorDescription
      ? `${info.errorDescription} \n\n${t('meaninglessMessage')}`
      : translatedWithDefault(messageKey);
    const link = supportLink(info);
    show(
      titleKey,
      message,
      twoButtons(cancelKey, onCancel, supportKey, () => openURL(link)),
      true,
    );
  },
};
