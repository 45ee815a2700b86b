import { useState } from 'react';

export interface KeptWalkTimes {
  /**
   * The walks shown and handed on: those of the plan while the choice is complete, else those of
   * the last complete plan (none before the first).
   */
  walkTimes: number[];
  /** The complete plan's walks as one text, for effects that follow its changes; none while incomplete. */
  plan: string | undefined;
}

/**
 * The walks of a package plan, built anew at each drawing from the owner's choice (`built`, none
 * while the choice is incomplete). A choice taken back for a moment, such as a cleared time,
 * keeps the walks of the last complete plan rather than emptying the summary.
 */
export function useKeptWalkTimes(built: number[] | undefined): KeptWalkTimes {
  const plan = built?.join(',');
  const [kept, setKept] = useState<number[]>([]);
  // Kept during the drawing, so the kept walks are never a drawing behind the plan.
  if (built !== undefined && plan !== kept.join(',')) setKept(built);
  return { walkTimes: built ?? kept, plan };
}
