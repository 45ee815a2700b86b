import { alert } from '../alert';
import { ErrorHandler } from '../ErrorHandler';

jest.mock('../openURL', () => ({ openURL: jest.fn() }));

let showInfo: jest.SpyInstance;
let confirm: jest.SpyInstance;

beforeEach(() => {
  showInfo = jest.spyOn(alert, 'showInfo').mockImplementation(() => undefined);
  confirm = jest.spyOn(alert, 'confirm').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ErrorHandler', () => {
  it('shows nothing and runs no button action for an empty request, but still finishes', () => {
    const onDone = jest.fn();
    ErrorHandler({ onDone });
    ErrorHandler();
    expect(showInfo).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('shows the information dialog with its default texts', () => {
    const onOkPress = jest.fn();
    ErrorHandler({ showInfo: true, onOkPress });
    expect(showInfo).toHaveBeenCalledWith('error', 'operationFailed', onOkPress);
  });

  it('tests showInfo before confirm: with both on only the information dialog shows', () => {
    ErrorHandler({ showInfo: true, confirm: true });
    expect(showInfo).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('shows the confirmation with its two actions and a description that is no key', () => {
    const onOkPress = jest.fn();
    const onCancelPress = jest.fn();
    ErrorHandler({
      confirm: true,
      alertTitle: 'warning',
      alertDescription: 'Adres silinsin mi?',
      onOkPress,
      onCancelPress,
    });
    expect(confirm).toHaveBeenCalledWith('warning', 'Adres silinsin mi?', onOkPress, onCancelPress);
  });

  it('runs onDone at once, before any button is pressed', () => {
    const order: string[] = [];
    showInfo.mockImplementation(() => order.push('dialog'));
    ErrorHandler({ showInfo: true, onOkPress: () => order.push('okay'), onDone: () => order.push('done') });
    expect(order).toEqual(['dialog', 'done']);
  });

  it.each([
    [new Error('Kart reddedildi'), 'Kart reddedildi'],
    [404, '404'],
    [{ exception: 'x' }, 'operationFailed'],
  ])('shows the text form of the description %p', (description, text) => {
    ErrorHandler({ showInfo: true, alertDescription: description });
    expect(showInfo).toHaveBeenCalledWith('error', text, expect.any(Function));
  });
});
