import { translation } from '@trovi/app-resources';

import { dialog } from '../../platform/dialog';
import { TroviException } from '../TroviException';

jest.mock('../openURL', () => ({ openURL: jest.fn() }));

let show: jest.SpyInstance;

beforeEach(() => {
  show = jest.spyOn(dialog, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe("the app's error normaliser", () => {
  it('parses with the texts of the run', () => {
    expect(TroviException.parser({ isAxiosError: true }).error.exception).toBe(translation.t('getConnectionError'));
    expect(TroviException.parser({ isAxiosError: true, response: { status: 500 } }).error.exception).toBe(
      'An unexpected error occurred.',
    );
  });

  it('shows a message meant for owners untranslated under "Warning"', () => {
    TroviException.handler({ error: { exception: 'okay', userType: 'Owner' }, type: 'http-error', code: -10 });
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Warning', message: 'okay', cancelable: false }),
    );
  });

  it('shows the general text for a message meant for someone else', () => {
    const onClose = jest.fn();
    TroviException.handler(
      { error: { exception: 'Walker is busy', userType: 'Walker' }, type: 'http-error', code: -10 },
      onClose,
    );
    const request = show.mock.calls[0][0];
    expect(request).toMatchObject({
      title: 'Warning',
      message: 'An error occurred during the operation. Please try again later',
    });
    request.buttons[0].onPress();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
