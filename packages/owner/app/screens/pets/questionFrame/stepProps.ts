// How answers travel from step to step: only in the properties of each push, never through the
// store. Properties may come from a link or an older opener, so a step reads each one as
// untrusted: a record that is absent or not a record counts as empty.
import type { RadioItem } from '@trovi/ui-kit';

import { Navigate } from '../../../navigation/Navigate';
import type { ScreenName, ScreenPropsOf } from '../../../navigation/screenParams';
import type { Id } from '../../../store/records';

/** A record of answers (a pet's `profile`, a questionnaire's answers) as a step reads it. */
export type AnswersRecord = Record<string, unknown>;

/** The properties every step takes besides the ones of its flow. */
export interface StepProps {
  componentId: string;
  /** The screen that opened the flow: closing the flow and its end return there. */
  from?: string;
  /** The run was started by a check: the close button is hidden, the end returns to the stack's root. */
  popToHome?: boolean;
}

/** A plain record as it came; anything else (absent, a text, a list, null) is an empty one. */
export function recordOf(value: unknown): AnswersRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return value as AnswersRecord;
}

/** A stored text answer to start a field with: the text when it is one and not empty, else "". */
export function textAnswer(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A stored number answer to start a field with: the number when it is one and not 0, else 0. */
export function numberAnswer(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The preselection of a radio form for a stored answer: the option whose value equals it, so a
 * stored `false` preselects the option of `false`. None for an absent answer or one no option has.
 */
export function radioPreselection<Value>(
  items: readonly RadioItem<Value>[],
  stored: unknown,
): RadioItem<Value>[] | undefined {
  if (stored === undefined || stored === null) return undefined;
  const chosen = items.find((item) => item.value === stored);
  return chosen ? [chosen] : undefined;
}

/** A pet id as a step may use it in a request: a text or a number; anything else counts as none. */
export function petIdOf(value: unknown): Id | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

type Carried<Incoming, Laid> = Omit<Incoming, 'componentId' | keyof Laid> & { [Key in keyof Laid]: AnswersRecord };

/**
 * The properties the next step gets: every incoming one as it came (`from`, the pet id,
 * `isUpdate`, `popToHome`, `onDone` and any the steps do not know), and for each record of
 * `laid` (`profile`, the answers record) a copy of the incoming record with this step's answers
 * laid over it. The incoming records are never changed, so going back finds them as they were.
 */
export function carryOn<Incoming extends object, Laid extends Record<string, object>>(
  incoming: Incoming,
  laid: Laid,
): Carried<Incoming, Laid> {
  // The library gives every screen its own id.
  const { componentId: _own, ...passed } = incoming as AnswersRecord;
  const next: AnswersRecord = { ...passed };
  for (const [key, answers] of Object.entries(laid)) next[key] = { ...recordOf(passed[key]), ...answers };
  return next as Carried<Incoming, Laid>;
}

/** Pushes the next step of a flow over `componentId`, the bottom tabs hidden, as every step moves on. */
export function goToStep<Name extends ScreenName>(componentId: string, name: Name, props: ScreenPropsOf<Name>): void {
  const push: (componentId: string, name: Name, props: ScreenPropsOf<Name>, tabBar: boolean) => void = Navigate.push;
  push(componentId, name, props, false);
}

/**
 * Leaves the flow: back to `from`, which takes every step of the run off the stack. A step opened
 * without a valid `from` has nothing to return to but the screen under itself.
 */
export function leaveFlow(componentId: string, from: unknown): void {
  if (typeof from === 'string' && from !== '') Navigate.popTo(from);
  else Navigate.pop(componentId);
}
