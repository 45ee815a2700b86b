import { TroviImage, WebFrame, type WebFrameHandle, type WebNavigationState } from '@trovi/ui-kit';
import React, { useRef } from 'react';
import { Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Pager, type PagerHandle } from '../../../components';
import { isNotchedIPhone } from '../../../components/SafeAreaView/notch';
import { constants } from '../../../constants';
import { bannerSettings, type BannerSettings } from '../../../constants/bannerSettings';
import { Analytics } from '../../../helpers/Analytics';
import { getAdjustedHeight, getAdjustedWidth } from '../../../helpers/sizing';
import { isWebPage } from '../../../helpers/URLHelper';
import { useInterval } from '../../../hooks/useInterval';
import { Navigate } from '../../../navigation/Navigate';
import type { Id } from '../../../store/records';
import { recordKravoInterest } from '../kravoInterest';
import { ScreenNames } from '../../../constants/allScreenNames';

export interface SliderProps {
  /** The home screen's id, on whose stack the banners open their pages. */
  componentId: string;
  ownerId: Id;
}

/** The banners turn to the next one this often, from the last back to the first. */
export const SLIDE_EVERY_MS = 5000;
export const SLIDER_HEIGHT = getAdjustedHeight(isNotchedIPhone ? 24 : 28);

/** The banners, in their order: the partner's product, the advertiser's ad and three pictures. */
export const SLIDES = [
  { kind: 'vantrel', image: 'TROVI_APP_SLIDER_VANTREL' },
  { kind: 'ad' },
  { kind: 'picture', image: 'homeSlider6' },
  { kind: 'picture', image: 'homeSlider2' },
  { kind: 'picture', image: 'homeSlider4' },
] as const;

type Slide = (typeof SLIDES)[number];

/**
 * The banners a build can show: the partner's and the advertiser's come with settings of the
 * build (the product page, the ad's markup), and one whose setting is empty is left out, since
 * it would draw a blank box or open an empty address. Read as the slider is drawn.
 */
export function shownSlides(settings: BannerSettings): Slide[] {
  return SLIDES.filter(
    (slide) =>
      (slide.kind !== 'vantrel' || settings.VANTREL_URL !== '') &&
      (slide.kind !== 'ad' || settings.KRAVO_IFRAME_2 !== ''),
  );
}

/** The frame's own page, built from the ad's markup. */
const AD_PAGE = 'about:blank';

/** The banner strip under the home screen's header, built into the app. */
export default function Slider({ componentId, ownerId }: SliderProps) {
  const pager = useRef<PagerHandle>(null);
  const frame = useRef<WebFrameHandle>(null);
  const shown = useRef(0);
  // Off until the ad's own page has loaded: what the frame reports before that is the ad
  // setting itself up, not the owner's tap.
  const frameLoaded = useRef(false);
  const settings = bannerSettings();
  const slides = shownSlides(settings);

  useInterval(() => {
    const next = (shown.current + 1) % slides.length;
    shown.current = next;
    pager.current?.setPage(next);
  }, SLIDE_EVERY_MS);

  const openVantrel = () => {
    void Analytics.logEvent('SlideClicked_VANTREL', {});
    Navigate.push(componentId, ScreenNames.WEBVIEW_SCREEN, { url: settings.VANTREL_URL }, false);
  };

  // The ad's page is followed only to an https: page (the web view loads nothing else), and
  // only as a navigation starts: its end, or its stop, is the same navigation again.
  const onAdNavigation = ({ url, loading }: WebNavigationState) => {
    if (!frameLoaded.current || loading === false || url === AD_PAGE || !isWebPage(url)) return;
    frame.current?.stopLoading();
    void recordKravoInterest(ownerId);
    Navigate.push(componentId, ScreenNames.WEBVIEW_SCREEN, { url, title: 'kravo' }, false);
  };

  return (
    <View testID="Slider" style={styles.slider}>
      <Pager
        ref={pager}
        testID="HomeSlider"
        showDots={false}
        onPageSelected={(index) => {
          shown.current = index;
        }}
      >
        {slides.map((slide, index) => (
          <View key={`HomeSliders_${index}`} testID={`HomeSliders_${index}`} style={styles.slide}>
            {slide.kind === 'vantrel' ? (
              <TouchableOpacity testID="HomeSlider_vantrel" accessibilityRole="link" onPress={openVantrel}>
                <TroviImage image={slide.image} resizeMode="stretch" style={styles.picture} />
              </TouchableOpacity>
            ) : slide.kind === 'ad' ? (
              // Android lets a tap on the frame count as interest; elsewhere only its navigation does.
              <Pressable
                testID="HomeSlider_adTouch"
                disabled={Platform.OS !== 'android'}
                onPress={() => void recordKravoInterest(ownerId)}
              >
                <WebFrame
                  ref={frame}
                  testID="HomeSlider_ad"
                  html={settings.KRAVO_IFRAME_2}
                  scrollEnabled={false}
                  style={styles.ad}
                  onLoadEnd={() => {
                    frameLoaded.current = true;
                  }}
                  onNavigationStateChange={onAdNavigation}
                />
              </Pressable>
            ) : (
              <TroviImage image={slide.image} resizeMode="stretch" style={styles.picture} />
            )}
          </View>
        ))}
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { width: constants.screenWidth, height: SLIDER_HEIGHT },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: getAdjustedWidth(94), height: SLIDER_HEIGHT, borderRadius: 12 },
  ad: { width: getAdjustedWidth(96), height: SLIDER_HEIGHT, borderRadius: 12, overflow: 'hidden' },
});
