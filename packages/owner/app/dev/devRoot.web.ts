import type { ComponentType } from 'react';

import { ResourceGallery } from './ResourceGallery';

/**
 * The web build made for the stand-in can show, at /__gallery, every drawing and picture of the
 * resources in place of the app. No screen links to it and no other build has it switched on.
 */
export function devRoot(): ComponentType | undefined {
  const enabled = process.env.EXPO_PUBLIC_RESOURCE_GALLERY === 'on';
  return enabled && window.location.pathname === '/__gallery' ? ResourceGallery : undefined;
}
