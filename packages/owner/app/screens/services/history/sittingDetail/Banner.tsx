import React, { memo } from 'react';

import { TroviBanner } from '../../../../components/serviceDetails';

export interface BannerProps {
  onPress: () => void;
}

/** The finished sitting's banner, the way to the owner's notes before the service; the same text in every language. */
function Banner({ onPress }: BannerProps) {
  return (
    <TroviBanner
      testID="Banner"
      leftSvg="PrimaryCircleLikeIcon"
      // A white arrow would vanish into the yellow.
      rightSvg="PrimaryRightIcon"
      header="BAKIM HİZMETİ TAMAMLANDI!"
      description="HİZMET ÖNCESİ NOTLARI GÖRÜNTÜLE!"
      onPress={onPress}
    />
  );
}

export default memo(Banner);
