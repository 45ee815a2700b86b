/*
 * Follows a deep link all the way to its screen. `openedBy` resolves the link to a route, filters
 * its query and returns the props, which the tests then render. They check which values get
 * through and which are dropped.
 */
import { WebFrame } from '@trovi/ui-kit';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { deepLinkRoute } from '../../../../helpers/URLHelper';
import { linkedScreenProps } from '../../../../helpers/linkProps';
import { constants } from '../../../../constants';
import ServiceFinishScreen from '../ServiceFinishScreen';
import WebViewScreen from '../WebViewScreen';

// Without a setting, the app's own web site is the stand-in's origin, on the scheme it names.
const SITE = 'http://127.0.0.1:8080';

/** What a link hands its screen: its query, filtered by the screen's entry in the link table. */
function openedBy(link: string) {
  const route = deepLinkRoute(link);
  // Stops the test with a clear message when the link matches no route, and narrows the type for
  // the line below.
  if (!route) throw new Error(`${link} leads nowhere`);
  return { name: route.name, props: linkedScreenProps(route.name, route.props) };
}

describe('the general screens opened by links', () => {
  it('the web page takes a title and a page of the app’s own site', () => {
    const { name, props } = openedBy(`duvezove://open/webview_screen?url=${SITE}/yardim&title=myPetInsurances`);
    expect(name).toBe('WebViewScreen');
    render(<WebViewScreen componentId="linked" {...props} />);
    // This page is plain `http:` on the local site and still gets a web view, whereas the frame
    // refuses an `http:` page of another host.
    expect(screen.getByTestId('WebFrame').props.source).toEqual({ uri: `${SITE}/yardim` });
    expect(screen.getByTestId('Title')).toHaveTextContent('My Pet Insurances');
  });

  it('the web page of a link to another site opens the not-found page instead', () => {
    const { props } = openedBy('duvezove://open/webview_screen?url=https://elsewhere.example.com/');
    render(<WebViewScreen componentId="linked" {...props} />);
    // Nothing of the foreign address may reach the frame; it gets the same page as a screen opened
    // without an address.
    expect(screen.UNSAFE_getByType(WebFrame).props.url).toBe(constants.webNotFoundPageURL);
  });

  it('the finished-service screen takes the pet kind and no step to call', () => {
    const { name, props } = openedBy('duvezove://open/finish_service_screen?petType=Cat&onPress=alert');
    expect(name).toBe('FinishServiceScreen');
    // A link carries text only, so it could never supply a working callback. `onPress=alert` is
    // dropped, and `petType` is all that remains.
    expect(props).toEqual({ petType: 'Cat' });
    render(<ServiceFinishScreen componentId="linked" {...props} />);
    expect(screen.getByTestId('PrimaryFinishServiceCat')).toBeTruthy();
  });
});
