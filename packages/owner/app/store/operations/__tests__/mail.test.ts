/*
 * Pairs calls of the email and promotion-code operations with the requests expected of them, in
 * one table for each module. The calls are wrapped in functions, so building a table sends
 * nothing; the shared helpers receive the tables at the end. Many ids, codes and addresses hold
 * URL separators, so a value put into a path without encoding would not match its row.
 */
import { NO_BODY } from '../../testing/fakeTransport';
import { getRow, itCoversEveryOperation, itSendsEachOperation, type OperationRow } from '../../testing/operationTable';
import type { ContactMessage } from '../../records';
import * as Email from '../email';
import * as Promocode from '../promocode';

/**
 * The slash in `ownerId` is expected unchanged, because this id travels in the JSON body and not
 * in the path.
 */
const message: ContactMessage = {
  ownerId: 'o/1',
  firstName: 'Ada',
  lastName: 'Kaya',
  email: 'ada@example.com',
  telephone: '5321234567',
  subCategory: 'Suggestion',
  text: 'Merhaba',
};

const mailRows: Record<string, OperationRow> = {
  'contactUs, the message and the medium': {
    call: () => Email.contactUs('Owner', message),
    method: 'POST',
    path: 'email/contactUs/Owner/',
    body: { ...message, medium: 'App' },
    quiet: false,
  },
  'contactUs, the medium always the app': {
    // The caller's `Web` must lose to `App`: an operation that spread the message after its own
    // medium would fail here. The cast lets the extra field through the type check.
    call: () => Email.contactUs('Corporate', { ...message, medium: 'Web' } as ContactMessage),
    method: 'POST',
    path: 'email/contactUs/Corporate/',
    body: { ...message, medium: 'App' },
    quiet: false,
  },
  editSitting: {
    // The "#" becomes `%23` and the 3 follows it, hence `t%233`; unencoded, everything from the
    // "#" on would be a fragment and never reach the server.
    call: () => Email.editSitting('t#3'),
    method: 'POST',
    path: 'email/editSittingApp/t%233/',
    body: NO_BODY,
    quiet: false,
  },
  'emailRegisterCheck, the address one segment': {
    call: () => Email.emailRegisterCheck('a/b?c#d@example.com'),
    ...getRow('owner/email/a%2Fb%3Fc%23d%40example.com/emailRegisterCheck/', false),
  },
  companyPhoneNumber: {
    call: () => Email.companyPhoneNumber(),
    ...getRow('email/get-company-phone-number/', false),
  },
  'sendMail, the mail as it is and no overlay': {
    call: () => Email.sendMail({ from: 'a@example.org', to: 'b@example.org', subject: 'S', bodyText: 'x\ny' }),
    method: 'POST',
    path: 'email/basic/',
    body: { from: 'a@example.org', to: 'b@example.org', subject: 'S', bodyText: 'x\ny' },
    quiet: true,
  },
};

const promocodeRows: Record<string, OperationRow> = {
  getPromocodeById: {
    call: () => Promocode.getPromocodeById('p/9'),
    ...getRow('promocode/p%2F9/', true),
    reply: { promocodeId: 'p/9', key: 'YAZ25' },
  },
  'getPromocodeByKey, the typed code one segment': {
    // A space becomes `%20`, and "ş" becomes `%C5%9F`, its two UTF-8 bytes.
    call: () => Promocode.getPromocodeByKey('YAZ/25?x#y ş'),
    ...getRow('promocode/key/YAZ%2F25%3Fx%23y%20%C5%9F/', true),
  },
  getPromocodeByOwnerId: {
    call: () => Promocode.getPromocodeByOwnerId('o/1'),
    ...getRow('promocode/owner/o%2F1/', true),
  },
  'canUsePromocode, the four fields of the booking only': {
    // The cast admits a `note` that the expected body lacks, so passing the whole object on would
    // fail.
    call: () =>
      Promocode.canUsePromocode('p/9', {
        userId: 'o/1',
        serviceType: 'AdHoc',
        checkInTime: 1767225600000,
        duration: 60,
        note: 'not sent',
      } as Parameters<typeof Promocode.canUsePromocode>[1]),
    method: 'PUT',
    path: 'promocode/p%2F9/canUse/',
    body: { userId: 'o/1', serviceType: 'AdHoc', checkInTime: 1767225600000, duration: 60 },
    quiet: true,
  },
};

describe('mail operations', () => {
  itSendsEachOperation(mailRows);
  // Six rows make five different operations, since `contactUs` has two.
  itCoversEveryOperation(Email, mailRows, 5);
});

describe('promotion-code operations', () => {
  itSendsEachOperation(promocodeRows);
  itCoversEveryOperation(Promocode, promocodeRows, 4);
});
