import type { Id } from '@trovi/common/src/records';

export interface TroviPromocodeSliderProps {
  /** The payment screen's code text. */
  promoCode?: string;
  setPromoCode: (text: string) => void;
  setPromoCodeId: (promocodeId: Id | undefined) => void;
}

/**
 * The strip of promotion codes offered on a payment screen, from which a tap would fill in the
 * code. No codes are offered yet, so it draws nothing.
 */
export default function TroviPromocodeSlider(_props: TroviPromocodeSliderProps) {
  return null;
}
