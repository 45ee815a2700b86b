import React from 'react';

import DescriptivePetCarousel, { type DescriptivePetCarouselProps } from './DescriptivePetCarousel';

// Two components, not one: switching the kind replaces the carousel, which starts afresh at its
// first item instead of keeping the position it reached among the other kind's pets.

/** The carousel of the owner's dogs. */
export function DescriptivePetCarouselWrapperDog(props: DescriptivePetCarouselProps) {
  return <DescriptivePetCarousel {...props} />;
}

/** The carousel of the owner's cats. */
export function DescriptivePetCarouselWrapperCat(props: DescriptivePetCarouselProps) {
  return <DescriptivePetCarousel {...props} />;
}
