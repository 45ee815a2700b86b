import type { DialogRequest } from '@trovi/ui-kit';

import { dialog } from '../../platform/dialog';
import { alert, supportLink, type SupportInfo } from '../alert';
import { openURL } from '../openURL';

jest.mock('../openURL', () => ({ openURL: jest.fn() }));
jest.mock('../../AppConfig', () => ({
  AppConfig: { ...jest.requireActual('../../AppConfig').AppConfig, OPERATION_WHATSAPP: '+905551112233' },
}));

let shown: DialogRequest[];

beforeEach(() => {
  shown = [];
  jest.spyOn(dialog, 'show').mockImplementation((request) => {
    shown.push(request);
  });
  jest.mocked(openURL).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

const last = () => shown[shown.length - 1];
const labels = () => last().buttons.map((button) => button.text);
const press = (label: string) =>
  last()
    .buttons.find((button) => button.text === label)
    ?.onPress?.();

const info: SupportInfo = {
  ownerId: 1042,
  name: 'Ayşe',
  surname: 'Yılmaz',
  statement: 'Yürüyüş Satın Alma',
  errorDescription: 'Kart reddedildi & #3 + 100% ödeme',
};

describe('which dialogs can be closed other than by their buttons', () => {
  it.each<[string, () => void, boolean]>([
    ['showInfo', () => alert.showInfo('info', 'x'), false],
    ['showInfoWithoutTranslation', () => alert.showInfoWithoutTranslation('info', 'x'), false],
    ['showInfoTitled', () => alert.showInfoTitled('Hello', 'x'), false],
    ['confirm', () => alert.confirm('info', 'x'), false],
    ['custom', () => alert.custom('info', 'x'), false],
    ['operationSupport', () => alert.operationSupport(info), true],
  ])('%s: cancelable %s', (_, open, cancelable) => {
    open();
    expect(last().cancelable).toBe(cancelable);
  });
});

describe('alert.showInfoTitled', () => {
  it('shows its title as given and translates a message that is a key, with one "okay" button', () => {
    const onPress = jest.fn();
    alert.showInfoTitled('Hello, Deniz. K!', 'contactUsSuccessfull', onPress);
    expect(last()).toMatchObject({
      title: 'Hello, Deniz. K!',
      message: 'Your message has reached us. We will get back to you as soon as possible.',
    });
    expect(labels()).toEqual(['OK']);
    press('OK');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('alert.showInfo', () => {
  it('translates the title and a message that is a key, with one "okay" button that runs the action', () => {
    const onPress = jest.fn();
    alert.showInfo('warning', 'Username and password combination not found', onPress);
    expect(last()).toMatchObject({ title: 'Warning', message: 'Username or password is wrong!' });
    expect(labels()).toEqual(['OK']);
    press('OK');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a message that is no key as it came, under the default title', () => {
    alert.showInfo(undefined, 'Kart bilgileri hatalı.');
    expect(last()).toMatchObject({ title: 'Information', message: 'Kart bilgileri hatalı.' });
  });
});

describe('alert.showInfoWithoutTranslation', () => {
  it('shows the message exactly as passed, even when it is a key', () => {
    alert.showInfoWithoutTranslation('warning', 'generalError');
    expect(last()).toMatchObject({ title: 'Warning', message: 'generalError' });
  });
});

describe('alert.confirm and alert.custom', () => {
  it('puts the cancel button first and the affirmative one second, each with its action', () => {
    const onOkay = jest.fn();
    const onCancel = jest.fn();
    alert.confirm('info', 'operationFailed', onOkay, onCancel);
    expect(last().message).toBe('Operation failed!');
    expect(labels()).toEqual(['Cancel', 'OK']);
    expect(last().buttons[0].style).toBe('cancel');
    press('Cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOkay).not.toHaveBeenCalled();
    press('OK');
    expect(onOkay).toHaveBeenCalledTimes(1);
  });

  it('labels the buttons of custom as asked, cancel first', () => {
    const onYes = jest.fn();
    alert.custom('info', 'x', onYes, undefined, 'yes', 'no');
    expect(labels()).toEqual(['No', 'Yes']);
    press('Yes');
    expect(onYes).toHaveBeenCalled();
  });

  it('labels custom like confirm without labels', () => {
    alert.custom('info', 'x');
    expect(labels()).toEqual(['Cancel', 'OK']);
  });
});

describe('alert.operationSupport', () => {
  it('shows the error text followed by the note on meaningless messages', () => {
    alert.operationSupport(info);
    expect(last().title).toBe('Warning');
    expect(last().message).toBe(
      'Kart reddedildi & #3 + 100% ödeme \n\nIf the message above is not meaningful, please contact the communication line.',
    );
    expect(labels()).toEqual(['Cancel', 'Contact']);
  });

  it('shows the support message when there is no error text', () => {
    alert.operationSupport({ ...info, errorDescription: '' });
    expect(last().message).toBe('An error has occurred. Please contact the communication line.');
  });

  it('opens the messaging app at the operations number with the whole report, every character intact', () => {
    alert.operationSupport(info);
    press('Contact');
    expect(openURL).toHaveBeenCalledTimes(1);
    const link = jest.mocked(openURL).mock.calls[0][0];
    expect(link.startsWith('whatsapp://send?phone=%2B905551112233&text=')).toBe(true);
    const query = new URLSearchParams(link.slice(link.indexOf('?') + 1));
    expect(query.get('phone')).toBe('+905551112233');
    expect(query.get('text')).toBe(
      [
        '',
        '    Müşteri Id: 1042',
        '',
        '    Ad Soyad: Ayşe Yılmaz',
        '',
        '    Sorun: Yürüyüş Satın Alma',
        '',
        '    Hata Mesajı: Kart reddedildi & #3 + 100% ödeme',
        '',
        '    Mesaj:  ',
        '    ',
      ].join('\n'),
    );
    // Only unreserved characters and percent escapes: nothing in the report can end the value.
    expect(link.split('&text=')[1]).toMatch(/^[A-Za-z0-9\-._~%]*$/);
  });

  it('writes the error line with nothing after it when there is no error text', () => {
    const link = supportLink({ ...info, errorDescription: '' });
    const text = new URLSearchParams(link.slice(link.indexOf('?') + 1)).get('text');
    expect(text?.split('\n')[7]).toBe('    Hata Mesajı: ');
  });

  it('runs the cancel action on cancel and opens nothing', () => {
    const onCancel = jest.fn();
    alert.operationSupport(info, undefined, undefined, undefined, undefined, onCancel);
    press('Cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });
});
