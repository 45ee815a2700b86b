/**
 * The stand-in's seed: the demo owner and what belongs to him. Records follow the shapes the
 * app reads from the real backend. Every reset starts again from a fresh copy of this.
 */

export interface OwnerProfile {
  email: string;
  firstName: string;
  lastName: string;
  telephone: string;
  photo: string;
  birthday: string;
  sendEmail: boolean;
  emailRegulation: boolean;
  regulationTime: number;
  savedToIys: boolean;
}

export interface StoredOwner {
  id: string;
  password: string;
  profile: OwnerProfile;
}

export interface StandinData {
  owners: StoredOwner[];
}

export const DEMO_OWNER = {
  id: '1001',
  email: 'demo@trovi.app',
  password: 'Demo.1234',
} as const;

export function createSeed(): StandinData {
  return {
    owners: [
      {
        id: DEMO_OWNER.id,
        password: DEMO_OWNER.password,
        profile: {
          email: DEMO_OWNER.email,
          firstName: 'Deniz',
          lastName: 'Yılmaz',
          telephone: '5321234567',
          photo: '',
          birthday: '14/05/1990',
          sendEmail: true,
          emailRegulation: true,
          regulationTime: Date.UTC(2026, 0, 10),
          savedToIys: true,
        },
      },
    ],
  };
}
