import React from 'react';

import { WebPage, type WebPageProps } from '../../../components/WebPage/WebPage';

export type WebViewScreenProps = WebPageProps;

/** A web page pushed under the app's header; its back icon leaves it. */
export default function WebViewScreen(props: WebViewScreenProps) {
  return <WebPage {...props} />;
}
