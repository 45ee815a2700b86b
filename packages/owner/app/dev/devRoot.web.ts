import type { ComponentType } from 'react';

import { KitGallery } from './KitGallery';
import { ResourceGallery } from './ResourceGallery';

/**
 * The web build made for the stand-in can show, in place of the app, every drawing and picture of
 * the resources at /__gallery and every kit component at /__kit. No screen links to them and no
 * other build has them switched on.
 */
export function devRoot(): ComponentType | undefined {
  if (process.env.EXPO_PUBLIC_RESOURCE_GALLERY !== 'on') return undefined;
  switch (window.location.pathname) {
    case '/__gallery':
      return ResourceGallery;
    case '/__kit':
      return KitGallery;
    default:
      return undefined;
  }
}
