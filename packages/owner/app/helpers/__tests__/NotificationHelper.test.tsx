import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Navigation } from '../../platform/navigation/library';
import { component, renderHost, settle } from '../../platform/navigation/library/__fixtures__/host';
import { NotificationHelper, type BannerMessage } from '../NotificationHelper';
import { openPushLink } from '../pushLinks';

function Banner({ message, dismisOverlay }: { message: BannerMessage; dismisOverlay: () => void }) {
  return (
    <Pressable testID="banner" onPress={dismisOverlay}>
      <Text>{message.notification?.title}</Text>
    </Pressable>
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  renderHost();
  Navigation.registerComponent('TroviNotification', () => Banner);
  await settle(() => Navigation.setRoot({ root: component('First', 'home') }));
});

afterEach(() => {
  jest.useRealTimers();
});

const message: BannerMessage = { notification: { title: 'Yürüyüş başladı', body: 'Karabaş yolda' }, data: {} };
const after = () => settle(async () => undefined);

describe('NotificationHelper.show', () => {
  it('shows the banner overlay under its id with the message and a dismisser, letting touches through', async () => {
    const showOverlay = jest.spyOn(Navigation, 'showOverlay');
    act(() => NotificationHelper.show(message));
    await after();
    expect(showOverlay).toHaveBeenCalledWith({
      component: {
        name: 'TroviNotification',
        id: 'TroviNotification',
        passProps: { message, dismisOverlay: expect.any(Function), openLink: openPushLink },
        options: { layout: { componentBackgroundColor: 'transparent' }, overlay: { interceptTouchOutside: false } },
      },
    });
    expect(screen.getByTestId('banner')).toHaveTextContent('Yürüyüş başladı');
    expect(screen.getByTestId('NavigationOverlay')).toHaveProp('pointerEvents', 'box-none');
    expect(screen.getByTestId('NavigationOverlay')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('hands the banner a dismisser that takes it away', async () => {
    act(() => NotificationHelper.show(message));
    await after();
    fireEvent.press(screen.getByTestId('banner'));
    await after();
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  it('shows the newer message when a banner is already shown', async () => {
    act(() => {
      NotificationHelper.show(message);
      NotificationHelper.show({ notification: { title: 'İkinci' } });
    });
    await after();
    expect(screen.getAllByTestId('banner')).toHaveLength(1);
    expect(screen.getByTestId('banner')).toHaveTextContent('İkinci');
  });

  it('takes the banner away with hide', async () => {
    act(() => NotificationHelper.show(message));
    await after();
    act(() => NotificationHelper.hide());
    await after();
    expect(screen.queryByTestId('banner')).toBeNull();
  });
});
