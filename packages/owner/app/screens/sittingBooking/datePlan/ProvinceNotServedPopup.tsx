import React from 'react';

import NotServedPopup, { IZMIR } from '../../../components/NotServedPopup/NotServedPopup';
import { constants } from '../../../constants';

export interface ProvinceNotServedPopupProps {
  isVisible: boolean;
  /** The address's province that is not served; none when the address names no province. */
  province: string | undefined;
  /** Its one button, "doneUpper". */
  close: () => void;
}

/** Tells the owner that sittings are not offered at his address, and where they are. */
export default function ProvinceNotServedPopup({ isVisible, province, close }: ProvinceNotServedPopupProps) {
  // İzmir has a notice of its own; every other unserved province gets the one written for Ankara.
  const notice =
    province === undefined
      ? undefined
      : { translate: province === IZMIR ? 'weCantServiceInIzmir' : 'weCantServiceInAnkara', part: 'province' };
  return (
    <NotServedPopup
      name="ProvinceNotServed"
      isVisible={isVisible}
      notice={notice}
      districts={constants.districts}
      close={close}
    />
  );
}
