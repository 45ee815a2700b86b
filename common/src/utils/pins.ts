import { PinTypeEnum } from '../enums';

/** How many pins of each counted kind a walk holds. */
export interface PinCounts {
  pee: number;
  shit: number;
  photo: number;
}

/** A walk as far as its pins are read. */
export interface WalkWithPins {
  pins?: readonly { pinType?: string | null }[] | null;
}

/** Counts a walk's pee, poo and photo pins; other kinds of pin are not counted. */
export function calculatePinCounts(walk: WalkWithPins | null | undefined): PinCounts {
  const counts: PinCounts = { pee: 0, shit: 0, photo: 0 };
  for (const pin of walk?.pins ?? []) {
    if (pin?.pinType === PinTypeEnum.Pee) counts.pee += 1;
    else if (pin?.pinType === PinTypeEnum.Shit) counts.shit += 1;
    else if (pin?.pinType === PinTypeEnum.Photo) counts.photo += 1;
  }
  return counts;
}
