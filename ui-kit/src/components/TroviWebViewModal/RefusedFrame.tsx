import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { REFUSED, type WebFrameProps } from './webFrameTypes';

/** The empty box in place of a page that is not `https:`; it reports the refusal once per address. */
export default function RefusedFrame({ testID = 'WebFrame', url = '', style, onError }: WebFrameProps) {
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  });
  useEffect(() => {
    report.current?.({ url, description: REFUSED });
  }, [url]);
  return <View testID={`${testID}_refused`} style={style} />;
}
