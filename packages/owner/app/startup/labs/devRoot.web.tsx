import React, { Suspense, lazy, type ComponentType } from 'react';

const galleries: Record<string, () => Promise<{ default: ComponentType }>> = {
  '/__gallery': () => import('../afterStart').then(({ ResourceGallery }) => ({ default: ResourceGallery() })),
  '/__kit': () => import('../afterStart').then(({ KitGallery }) => ({ default: KitGallery() })),
};

/**
 * The web build made for the stand-in can show, in place of the app, every drawing and picture of
 * the resources at /__gallery and every kit component at /__kit. No screen links to them, they are
 * loaded only there, and no other build has them switched on.
 */
export function devRoot(): ComponentType | undefined {
  if (process.env.EXPO_PUBLIC_RESOURCE_GALLERY !== 'on') return undefined;
  const load = galleries[window.location.pathname];
  if (!load) return undefined;
  const Gallery = lazy(load);
  return function DevRoot() {
    return (
      <Suspense fallback={null}>
        <Gallery />
      </Suspense>
    );
  };
}
