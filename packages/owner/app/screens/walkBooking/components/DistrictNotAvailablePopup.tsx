import React from 'react';

import NotServedPopup, { IZMIR } from '../../../components/NotServedPopup/NotServedPopup';

export interface DistrictNotAvailablePopupProps {
  isVisible: boolean;
  /** The province of the address that is not served. */
  province: string;
  /** The served districts of that province, in the backend's order. */
  activeDistricts: readonly { name: string }[];
  /** Its one button, "doneUpper". */
  close: () => void;
}

/** Tells the owner that walks are not offered at his address, and where in his province they are. */
export default function DistrictNotAvailablePopup({
  isVisible,
  province,
  activeDistricts,
  close,
}: DistrictNotAvailablePopupProps) {
  return (
    <NotServedPopup
      name="DistrictNotAvailable"
      isVisible={isVisible}
      // No walks at all are offered in İzmir: there are no districts to list.
      notice={province === IZMIR ? { translate: 'weCantServiceInIzmir', part: 'izmir' } : undefined}
      districts={activeDistricts.map(({ name }) => name)}
      close={close}
    />
  );
}
