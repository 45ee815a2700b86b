// Checked by the type check only (never run): how the screen table types the opening of a screen.
// Each `@ts-expect-error` line must fail to compile; if it ever compiles, the check fails.
import { Navigate } from '../Navigate';
import { ScreenNames } from '../../constants/allScreenNames';

export function openingScreens(componentId: string): void {
  // A screen with a required property gets it, of its type.
  Navigate.push(componentId, ScreenNames.AUTH_SIGNUP_FIELDS_SCREEN, { email: 'deniz@example.com' }, false);
  // @ts-expect-error the address is required
  Navigate.push(componentId, ScreenNames.AUTH_SIGNUP_FIELDS_SCREEN);
  // @ts-expect-error the address is a text
  Navigate.push(componentId, ScreenNames.AUTH_SIGNUP_FIELDS_SCREEN, { email: 42 });
  // @ts-expect-error the screen takes no such property
  Navigate.push(componentId, ScreenNames.AUTH_SIGNUP_FIELDS_SCREEN, { email: 'a@b.co', password: 'x' });

  // A screen whose properties are all optional may be opened without any.
  Navigate.push(componentId, ScreenNames.AUTH_LOGIN_FIELDS_SCREEN);
  Navigate.push(componentId, ScreenNames.AUTH_WELCOME_SCREEN, { url: null });
  // @ts-expect-error the link is a text or null
  Navigate.push(componentId, ScreenNames.AUTH_WELCOME_SCREEN, { url: 3 });

  // @ts-expect-error no screen is registered under this name
  Navigate.push(componentId, 'NoSuchScreen');
  // @ts-expect-error a key of the names table is not a registered name
  Navigate.push(componentId, 'AUTH_WELCOME_SCREEN');
  // @ts-expect-error "CatFinalScreen" has a key but no screen
  Navigate.push(componentId, ScreenNames.CSQ_FINAL_SCREEN);

  // Modals are typed the same way.
  Navigate.showModal(ScreenNames.AUTH_SIGNUP_FIELDS_SCREEN, { email: 'deniz@example.com' });
  // @ts-expect-error the address is required
  Navigate.showModal(ScreenNames.AUTH_SIGNUP_FIELDS_SCREEN);
  // @ts-expect-error no screen is registered under this name
  Navigate.showModal('NoSuchScreen');

  // A name known only at run time (a link's) goes through the unchecked opening.
  Navigate.pushByName(componentId, String(ScreenNames.HOME_SCREEN), { walkerId: '3001' });
}
