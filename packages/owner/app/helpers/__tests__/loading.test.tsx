import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { LoadingModal } from '../../components/LoadingModal';
import { Navigation } from '../../platform/navigation/library';
import { component, renderHost, settle } from '../../platform/navigation/library/__fixtures__/host';
import { loading } from '../loading';

beforeEach(async () => {
  jest.useFakeTimers();
  renderHost();
  Navigation.registerComponent('LoadingModal', () => LoadingModal);
  await settle(() => Navigation.setRoot({ root: component('First', 'home') }));
});

afterEach(() => {
  jest.useRealTimers();
});

const frames = () => screen.queryAllByTestId('NavigationModal');
const opacityOf = (index = 0) => StyleSheet.flatten(frames()[index].props.style).opacity;

describe('loading.show', () => {
  it('fades the overlay in over 500 ms over the current screen, under the default id', async () => {
    const showModal = jest.spyOn(Navigation, 'showModal');
    await settle(() => loading.show(), 250);
    expect(showModal.mock.calls[0][0]).toMatchObject({
      stack: { children: [{ component: { name: 'LoadingModal', id: 'Zi.VoD', passProps: { opacity: false } } }] },
    });
    expect(screen.getByTestId('LoadingModal')).toBeTruthy();
    expect(screen.getByTestId('screen:home')).toBeTruthy();
    expect(opacityOf()).toBeCloseTo(0.5, 1);
    await settle(async () => undefined, 260);
    expect(opacityOf()).toBe(1);
  });

  it('is transparent without `opacity`, so the screen shows through its veil', async () => {
    await settle(() => loading.show());
    expect(frames()[0]).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('keeps the default background with `opacity` on', async () => {
    await settle(() => loading.show('Zi.VoD', undefined, true));
    expect(frames()[0]).not.toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('shows the default overlay and the insurance overlay at the same time', async () => {
    await settle(() => loading.show());
    await settle(() => loading.show('InsurancePromotionLoading'));
    expect(screen.getAllByTestId('LoadingModal')).toHaveLength(2);
    await settle(() => loading.hide('InsurancePromotionLoading'), 500);
    expect(screen.getAllByTestId('LoadingModal')).toHaveLength(1);
  });
});

describe('loading.hide', () => {
  it('completes once the overlay has faded out over 500 ms', async () => {
    await settle(() => loading.show(), 500);
    let done = false;
    await settle(async () => {
      void loading.hide().then(() => {
        done = true;
      });
    }, 450);
    expect(done).toBe(false);
    expect(screen.getByTestId('LoadingModal')).toBeTruthy();
    await settle(async () => undefined, 100);
    expect(done).toBe(true);
    expect(screen.queryByTestId('LoadingModal')).toBeNull();
  });
});

describe('a refusal of the navigation library', () => {
  it.each([
    ['hiding an overlay that is not shown', () => loading.hide()],
    ['showing a second overlay under a shown id', () => loading.show().then(() => loading.show())],
  ])('%s fails with the loading failure record', async (_, call) => {
    await expect(settle(call)).rejects.toEqual({ exception: 'Loading error', userType: 'Owner' });
  });
});
