import type { ComponentType } from 'react';

/** One section of the kit gallery: a name for its address and a screen that shows the components. */
export interface KitSection {
  name: string;
  title: string;
  Component: ComponentType;
}
