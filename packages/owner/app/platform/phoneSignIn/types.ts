/** What the service hands back for a sent code: the handle the owner's code is confirmed with. */
export interface PhoneConfirmation {
  readonly verificationId: string;
}

/** The phone-number sign-in service: an SMS code sent to a number, then confirmed. */
export interface PhoneSignInService {
  /** Sends a code to `phoneNumber` (with its country code); fails when no code could be sent. */
  sendCode(phoneNumber: string): Promise<PhoneConfirmation>;
  /** Confirms the code typed for `confirmation`; fails for a wrong code or an unknown handle. */
  confirmCode(confirmation: PhoneConfirmation, code: string): Promise<void>;
}
