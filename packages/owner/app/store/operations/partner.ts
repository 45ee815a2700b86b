// The insurance partner's own service: leads that open the partner's pages, the owner's policy
// count, his policy page and his personal-data consent. The partner is no part of our backend:
// its requests carry the partner's client credentials and the owner id, and nothing of ours.
import { AppConfig } from '../../AppConfig';
import { LOG } from '../../LOG';
import { failureStatus, plainClient } from '../api';
import type { Id, OwnerProfile, PetProfile } from '../records';

/** The owner part of a partner request. */
export interface PartnerCustomerValues {
  firstName: string;
  lastName: string;
  identityNo: string;
  email: string;
  birthDate: string;
  /** "+90" and the national number. */
  phoneNumber: string;
}

/** The pet part of a lead, sent only when the owner chose a pet. */
export interface PartnerPetValues {
  /** The partner's code of the pet's breed. */
  petBreed: string;
  petChipNo: string;
  petColour: string;
  /** "DD-MM-YYYY". */
  petDateOfBirth: string;
  /** "4" male, "1" female, "3" otherwise. */
  petGender: string;
  petName: string;
  /** "kopek" or "kedi". */
  petType: string;
}

/** The partner wraps every answer in `data`. */
export interface PartnerReply<Data> {
  success?: boolean;
  data?: Data;
}

/** A lead or policy-page answer: the partner page to open. */
export type PartnerPage = PartnerReply<{ requestUrl?: string }>;
export type PartnerPolicies = PartnerReply<{ totalCount?: number }>;
/** `isKvkkChecked` as the partner gives it: the text "false" when it holds no consent. */
export type PartnerConsent = PartnerReply<{ isKvkkChecked?: string | boolean }>;

/** The policy page asks for no one's personal data. */
export const EMPTY_CUSTOMER_VALUES: PartnerCustomerValues = Object.freeze({
  firstName: '',
  lastName: '',
  identityNo: '',
  email: '',
  birthDate: '',
  phoneNumber: '',
});

const TRUE = 'true';

function partnerHeaders(ownerId: Id, more: Record<string, string> = {}): Record<string, string> {
  return {
    clientid: AppConfig.TERAVIL_CLIENT_ID,
    clientsecret: AppConfig.TERAVIL_CLIENT_SECRET,
    teravilid: String(ownerId),
    ...more,
  };
}

const at = (path: string) => AppConfig.TERAVIL_BASE + path;

/**
 * A lead: the owner (and, when one was chosen, his pet) handed to the partner, whose reply names
 * the page to open. `kvkkChecked` tells whether the owner's personal-data consent is held or was
 * just given; the partner is told so only then.
 */
export const teravilRequest = (
  ownerId: Id,
  customerValues: PartnerCustomerValues,
  attributesValues: PartnerPetValues | undefined,
  kvkkChecked: boolean,
) =>
  plainClient.post<PartnerPage>(
    at('token/generate'),
    attributesValues ? { customerValues, attributesValues } : { customerValues },
    {
      headers: partnerHeaders(ownerId, {
        landingtype: 'mivo-tessa',
        fullscreen: TRUE,
        'kvkk-checked': String(kvkkChecked === true),
      }),
    },
  );

/** How many policies the owner holds (`data.totalCount`). */
export const teravilGetPolicies = (ownerId: Id) =>
  plainClient.get<PartnerPolicies>(at('seller/policies'), {
    params: { status: 'SUCCESS' },
    headers: partnerHeaders(ownerId),
  });

/** The page of the owner's policies; he holds at least one, so his consent is held. */
export const teravilCheckOwnerInsurance = (ownerId: Id) =>
  plainClient.post<PartnerPage>(
    at('token/generate'),
    { customerValues: EMPTY_CUSTOMER_VALUES },
    { headers: partnerHeaders(ownerId, { fullscreen: TRUE, landingtype: 'policies', 'kvkk-checked': TRUE }) },
  );

/** Whether the partner holds the owner's personal-data consent; read it with `hasPartnerConsent`. */
export const teravilCheckKVKK = (ownerId: Id) =>
  plainClient.get<PartnerConsent>(at('seller/customers'), { headers: partnerHeaders(ownerId) });

/**
 * The partner's consent answer: only the text "true" or the flag true mean it is held. Anything
 * else (the text "false", an empty or unknown text, no answer at all) means none is held, since
 * a lead sent as consented hands the owner's personal data over on that word alone.
 */
export function hasPartnerConsent(reply: PartnerConsent | undefined): boolean {
  const checked = reply?.data?.isKvkkChecked;
  return checked === true || checked === 'true';
}

// Building the request parts from the owner's and the pet's records.

/**
 * "+90" and the national number: the digits of the telephone without the country code 90 or
 * the trunk 0 that a number written for dialling at home begins with.
 */
export function partnerPhoneNumber(telephone: string): string {
  const digits = telephone.replace(/\D/g, '');
  return `+90${digits.replace(/^(90|0)/, '')}`;
}

export function partnerCustomerValues(
  profile: Pick<OwnerProfile, 'firstName' | 'lastName' | 'email' | 'telephone'>,
): PartnerCustomerValues {
  return {
    ...EMPTY_CUSTOMER_VALUES,
    firstName: profile.firstName,
    lastName: profile.lastName,
    email: profile.email,
    phoneNumber: partnerPhoneNumber(profile.telephone ?? ''),
  };
}

const PARTNER_GENDER: Record<string, string> = { Male: '4', Female: '1' };
const PARTNER_PET_TYPE = { Dog: 'kopek', Cat: 'kedi' } as const;

/** The pet part of a lead; `petBreed` is the partner's code of the pet's breed. */
export function partnerPetValues(
  petType: keyof typeof PARTNER_PET_TYPE,
  profile: Pick<PetProfile, 'name' | 'birthday' | 'gender'>,
  petBreed: string,
): PartnerPetValues {
  return {
    petBreed,
    petChipNo: '',
    petColour: '',
    petDateOfBirth: (profile.birthday ?? '').replace(/\//g, '-'),
    petGender: PARTNER_GENDER[profile.gender] ?? '3',
    petName: profile.name ?? '',
    petType: PARTNER_PET_TYPE[petType],
  };
}

/** A partner reply that holds nothing a screen can use. */
export class UnusablePartnerReply extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}

/** What the log may say of a partner failure: its message and status, never its request. */
export function logPartnerFailure(failure: unknown): void {
  const message = failure instanceof Error ? failure.message : 'Unknown failure';
  const status = failure instanceof UnusablePartnerReply ? failure.status : failureStatus(failure);
  LOG.error('Teravil error: ', message, status);
}
