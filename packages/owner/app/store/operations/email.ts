// The mail family of the backend (and the sign-up's address check of the owner family): the
// contact form, a change request for a sitting, the company's phone number.
import { constants } from '../../constants';
import { apiClient, pathOf, QUIET } from '../api';
import type { ContactMessage, Id } from '../records';

const BASE = constants.EMAIL_BASE;

/** `sender` is "Owner", "Walker" or "Corporate"; the form is always sent from the app. */
export const contactUs = (sender: string, message: ContactMessage) =>
  apiClient.post(BASE + pathOf`contactUs/${sender}/`, { ...message, medium: 'App' });

export const editSitting = (sittingId: Id) => apiClient.post(BASE + pathOf`editSittingApp/${sittingId}/`);

/** True when the address already belongs to an account. */
export const emailRegisterCheck = (email: string) =>
  apiClient.get<boolean>(constants.OWNER_BASE + pathOf`email/${email}/emailRegisterCheck/`);

export const companyPhoneNumber = () => apiClient.get<{ companyPhone: string }>(`${BASE}get-company-phone-number/`);

/** A plain mail the backend's mailer sends on; no loading overlay, the owner is not waiting on it. */
export interface BasicMail {
  from: string;
  to: string;
  subject: string;
  bodyText: string;
}

export const sendMail = (mail: BasicMail) => apiClient.post(`${BASE}basic/`, mail, QUIET);
