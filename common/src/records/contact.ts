import type { Id } from './ids';

/** The customer-service contact form. */
export interface ContactMessage {
  ownerId: Id;
  firstName: string;
  lastName: string;
  email: string;
  telephone: string;
  /** The key of the chosen subject. */
  subCategory: string;
  text: string;
}
