import type { ComponentType } from 'react';

/** Phone builds have no development screens. */
export function devRoot(): ComponentType | undefined {
  return undefined;
}
