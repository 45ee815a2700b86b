/*
 * Checks where the notification operations put their arguments: in a JSON body when sending, in
 * the query when reading. The expected query is written as pairs of decoded texts.
 */
import { itCoversEveryOperation, itSendsEachOperation, getRow, type OperationRow } from '../../testing/operationTable';
import * as Notification from '../notification';

// Ids that a query could mistake for separators: each must stay one value.
const owner = 'o&1';
const photoRequest = { userType: 'Owner', pinType: 'Photo', notificationType: '2', walkingId: '7', walkId: '8' };

const rows: Record<string, OperationRow> = {
  'sendNotification, the receiver type as notificationType': {
    // Two different `notificationType` values are in play: the receiver type at the top of the
    // body and the `2` inside `data`, which must stay nested and not overwrite it.
    call: () => Notification.sendNotification('w1', 'WalkerNotification', 'Fotoğraf', 'Fotoğraf', photoRequest),
    method: 'POST',
    path: 'notification/specific/',
    body: {
      userId: 'w1',
      notificationType: 'WalkerNotification',
      title: 'Fotoğraf',
      body: 'Fotoğraf',
      data: photoRequest,
    },
    quiet: true,
  },
  getOwnerNotifications: {
    // The caller passes no type, so the operation itself adds `1`. The number 50 is expected as
    // text, and a bare "&" in the id would cut `ownerId` down to `o`.
    call: () => Notification.getOwnerNotifications(owner, 50),
    ...getRow('notification/byType', true, [
      ['notificationType', '1'],
      ['ownerId', 'o&1'],
      ['pageSize', '50'],
    ]),
  },
  getWalkingNotifications: {
    call: () => Notification.getWalkingNotifications('k9', owner, 'w1'),
    ...getRow('notification/walk', true, [
      ['walkId', 'k9'],
      ['ownerId', 'o&1'],
      ['walkerId', 'w1'],
    ]),
  },
};

describe('notification operations', () => {
  itSendsEachOperation(rows);
  itCoversEveryOperation(Notification, rows, 3);
});
