import type { Id } from './ids';

/** A promotion code. */
export interface Promocode {
  promocodeId: Id;
  /** The code as the owner types or shares it. */
  key: string;
}

/** The booking a promotion code is checked for. */
export interface PromocodeUse {
  /** The owner. */
  userId: Id;
  serviceType: string;
  /** Epoch milliseconds. */
  checkInTime: number;
  /** A walk's minutes, or a stay's length in hours. */
  duration: number;
}

export interface PromocodeUsability {
  canUsePromocode: boolean;
  /** Why not, when the code may not be used. */
  reason?: string;
}
