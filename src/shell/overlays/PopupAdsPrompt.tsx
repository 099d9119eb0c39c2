/*
 * Shows the popup ads that have a picture in a swiper, with a tick box and a close button around
 * it. The app-state store says whether the prompt is up and which ads it holds; the tick lives
 * here and is handed to the store by the close button. Tapping an ad with a link takes the prompt
 * down first, then goes either to a place inside the app or to the web view.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../components/Text';
import { observer } from 'mobx-react-lite';

import type { PopupAd } from '../../core/services/types';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { deepLinkNavigate } from '../navigation/navigationService';
import { AdSwiper } from './AdSwiper';
import { OverlayBackdrop } from './OverlayBackdrop';
import { TouchTarget } from '../../components/TouchTarget';

/**
 * Gives undefined for a missing image and for an address that is empty or not a string. The slide
 * filter and the picture's source share it, so an ad that gets through the filter has an address
 * to draw.
 */
const imageOf = (ad: PopupAd): string | undefined =>
  typeof ad.image?.url === 'string' && ad.image.url !== '' ? ad.image.url : undefined;

/**
 * The popup-ads prompt. Its tick box "ไม่แสดงหน้านี้อีก" lives as long as the process, as the prompt is
 * never unmounted; closing records every ad due, shown or not, as the box says.
 */
export const PopupAdsPrompt = observer(function PopupAdsPrompt() {
  const { appStateStore } = useStores();
  const { width } = useWindowDimensions();
  const [dontShowAgain, setDontShowAgain] = useState(false);

  // Comes after the hooks, so hiding the prompt keeps the tick and does not change the order of
  // hooks.
  if (!appStateStore.showPopupAdsPrompt) return null;
  // If no ad has a picture the list is empty; the swiper then draws a blank frame of the same
  // size, and the close button still works.
  const slides = appStateStore.popupAds.filter((ad) => imageOf(ad) !== undefined);

  // An ad without a link ignores the tap and leaves the prompt up.
  const open = (ad: PopupAd) => {
    if (typeof ad.link !== 'string' || ad.link === '') return;
    // Hidden before navigating, because this overlay covers the whole app and would otherwise lie
    // on top of the page being opened.
    appStateStore.setShowPopupAdsPrompt(false);
    if (ad.linkType === 'APP' && ad.link.startsWith('kvra://')) {
      void deepLinkNavigate(ad.link);
    } else {
      // The prompt is already gone; a failed token read has nothing left to report to.
      appStateStore.handleWebview(ad.link, false, null, true).catch(() => undefined);
    }
  };

  // The swiper's width takes off the card's two side margins of 15: a 390 wide window gives 360 by
  // about 600. Its key is the number of slides, so when that number changes the swiper is mounted
  // anew and starts at the first slide.
  return (
    <OverlayBackdrop testID="popupAds.prompt" contentStyle={styles.centred}>
      <View style={styles.card} testID="popupAds.card">
        <AdSwiper
          key={slides.length}
          slides={slides}
          keyOf={(ad) => String(ad.id)}
          width={width - 30}
          height={width * 1.54}
          testID="popupAds.swiper"
          renderSlide={(ad) => (
            <Pressable
              onPress={() => open(ad)}
              style={styles.fill}
              testID={`popupAds.slide.${String(ad.id)}`}
              accessibilityRole={ad.link ? 'link' : 'image'}
            >
              <Image source={{ uri: imageOf(ad) }} resizeMode="contain" style={styles.picture} />
            </Pressable>
          )}
        />
        <View style={styles.tickRow}>
          <TouchTarget
            onPress={() => setDontShowAgain((ticked) => !ticked)}
            style={styles.tickPress}
            testID="popupAds.dontShow"
            accessibilityRole="checkbox"
            aria-checked={dontShowAgain}
          >
            <Image
              source={dontShowAgain ? IMAGES.popup_ads_box_check : IMAGES.popup_ads_box_uncheck}
              style={styles.tick}
            />
            <Text style={styles.tickLabel}>ไม่แสดงหน้านี้อีก</Text>
          </TouchTarget>
        </View>
        <TouchTarget
          onPress={() => void appStateStore.closePopupAds(dontShowAgain)}
          style={styles.close}
          testID="popupAds.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <Image source={IMAGES.popup_ads_close} resizeMode="contain" style={styles.fill} />
        </TouchTarget>
      </View>
    </OverlayBackdrop>
  );
});

/**
 * `close` is laid over the swiper's top right corner; its `zIndex` keeps it above the slides, so
 * that a tap there closes the prompt rather than opening an ad.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  card: { marginHorizontal: 15, borderRadius: 10, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
  tickRow: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  tickPress: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 25, height: 25, marginRight: 8 },
  tickLabel: { ...FONTS.OrvaneSukhumvitTadmaiSemiBold, fontSize: 14, color: COLORS.WHITE },
  close: { position: 'absolute', top: 10, right: 10, width: 32, height: 32, zIndex: 1 },
});
