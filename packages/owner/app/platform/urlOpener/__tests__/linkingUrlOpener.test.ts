/*
 * Checks the link listener against a mocked `Linking`: the mock captures the handler that the
 * opener registers, so the test can play events by hand.
 */
import { Linking } from 'react-native';

import { linkingUrlOpener } from '../linkingUrlOpener';

describe("the phone's incoming links", () => {
  it('hands each link text to the listener until it is removed', () => {
    let handler: ((event: unknown) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(Linking, 'addEventListener').mockImplementation((type, listener) => {
      expect(type).toBe('url');
      handler = listener as (event: unknown) => void;
      return { remove } as never;
    });
    const heard: string[] = [];
    const stop = linkingUrlOpener.addUrlListener((url) => heard.push(url));

    // Of these three events only the first carries a text `url`; the number and the missing event
    // must be dropped without throwing.
    handler?.({ url: 'duvezove://open/campaign_main_screen' });
    handler?.({ url: 42 });
    handler?.(undefined);
    stop();

    expect(heard).toEqual(['duvezove://open/campaign_main_screen']);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
