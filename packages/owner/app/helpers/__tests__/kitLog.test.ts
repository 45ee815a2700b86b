import { kitLog } from '@trovi/ui-kit/src/utils/kitLog';
import { LOG } from '../../LOG';
import '../kitLog';

jest.mock('../../LOG', () => ({ LOG: { error: jest.fn(), warn: jest.fn() } }));

it('sends the failures the kit swallows to the app’s logger', () => {
  const failure = new Error('no camera');
  kitLog.error('Error occured on opening the camera', failure);
  expect(LOG.error).toHaveBeenCalledWith('Error occured on opening the camera', failure);
});
