// Draws the app's picture files (src/images/images and src/images/icons) and the stock pictures
// the local stand-in serves in place of the cloud photo store (packages/owner/public/stock).
// Run after changing a scene: npm run generate:pictures -w app-resources
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

import { avatar, backdrop, banner, guidePage, icon, ink, marker, scene } from './pictures/scenes';

/**
 * Resolved from the script's own folder, so the run writes to the same place whatever directory it
 * is started from. The keys of `pictures` are appended to this path as they stand, including their
 * `images/` or `icons/` prefix and deeper folders such as `icons/nav_bar/`.
 */
const IMAGES = path.join(__dirname, '../src/images');
/**
 * Two levels up leaves app-resources, so this target lies in another package. The keys of `stock`
 * are bare file names and land directly in this folder.
 */
const STOCK = path.join(__dirname, '../../packages/owner/public/stock');

/**
 * Side in pixels of the square icons. Glyphs are scaled from a 24-unit grid: without a disc,
 * `icon` uses 0.84 of the side, so 144 gives a glyph of 120.96 at scale 5.04 with a margin of
 * 11.52. On a disc the share drops to 0.6, which gives 86.4 at scale 3.6.
 */
const ICON = 144;
/**
 * Side in pixels of the bottom tab icons; the glyph fills 80.64 of the 96. The two states of a tab
 * must share this size and the same glyph, so that only the colour changes when the tab is
 * selected.
 */
const TAB = 96;

/** Picture files by their path under src/images, each with the drawing it holds. */
const pictures: Record<string, string> = {
  // Banners, slides and avatars.
  'images/VUKO-Banner-2.png': banner(1000, 300, 'hospitalBox', ['paw', 'heartPulse']),
  'images/dog-default.png': avatar(300, 'dog'),
  'images/cat-default.png': avatar(300, 'cat'),
  'images/kelmora-flag.png': avatar(240, 'nutrition', ink.partner, ink.white),
  'images/kelmora-map-card.png': banner(900, 500, 'nutrition', ['dog', 'cat'], ink.partner, ink.turquoise),
  'images/TROVI-APP-SLIDER-VANTREL.jpg': banner(1000, 420, 'hospitalBuilding', ['paw', 'needle']),
  'images/trovi-screen-header-background.png': backdrop(1125, 540, 3),
  'images/trovi-walking.png': scene(480, 'dogSide', 'walk'),
  'images/home-alone.png': scene(600, 'home', 'dog'),
  'images/man-walker-default.png': avatar(300, 'faceMan'),
  'images/woman-walker-default.png': avatar(300, 'faceWoman'),
  'images/TROVI-APP-SLIDER-2.png': banner(1000, 420, 'dogSide', ['clockFast', 'mapMarker']),
  'images/TROVI-APP-SLIDER-3.png': banner(1000, 420, 'homeHeart', ['dog', 'cat'], ink.melon, ink.primary),
  'images/TROVI-APP-SLIDER-4.png': banner(1000, 420, 'shieldCheck', ['paw', 'heart']),
  'images/TROVI-APP-SLIDER-KELMORA.png': banner(1000, 420, 'nutrition', ['dog', 'cat'], ink.partner, ink.turquoise),
  'images/TROVI-APP-SLIDER-ANKARA.png': banner(1000, 420, 'city', ['mapMarker', 'dogSide']),
  'images/HARITADA-KAYDIR.png': scene(600, 'map', 'gestureSwipe'),
  'images/kelmoraInfo-1.png': guidePage(900, 1200, 'nutrition', 1),
  'images/kelmoraInfo-2.png': guidePage(900, 1200, 'faceAgent', 2),
  'images/kelmoraInfo-3.png': guidePage(900, 1200, 'scaleBathroom', 3),
  'images/kelmoraInfo-4.png': guidePage(900, 1200, 'bowlMix', 4),
  'images/kelmoraInfo-5.png': guidePage(900, 1200, 'heartPulse', 5),
  'images/kelmoraInfo-6.png': guidePage(900, 1200, 'calendarCheck', 6),
  'images/kelmoraInfo-7.png': guidePage(900, 1200, 'messageText', 7),
  'images/kelmoraInfo-8.png': guidePage(900, 1200, 'checkDecagram', 8),

  // Icons and illustrations.
  'icons/background_image.png': backdrop(750, 1624, 1),
  'icons/logo.png': icon(512, 'paw', ink.white, ink.primary),
  'icons/confirm-tick.png': icon(ICON, 'check', ink.white, ink.primary),
  'icons/white_back_icon.png': icon(ICON, 'chevronLeft', ink.white),
  'icons/facebook_icon.png': icon(ICON, 'facebook', ink.white, ink.primary),
  'icons/calendar.png': icon(ICON, 'calendarMonth', ink.primary),
  'icons/person-selected.png': icon(ICON, 'account', ink.primary),
  'icons/payment_icon.png': icon(ICON, 'creditCardOutline', ink.primary),
  'icons/bone_icon.png': icon(ICON, 'bone', ink.primary),
  'icons/white_bone_icon.png': icon(ICON, 'bone', ink.white),
  'icons/copy_document_icon.png': icon(ICON, 'contentCopy', ink.white, ink.primary),
  'icons/message_icon.png': icon(ICON, 'messageText', ink.white, ink.primary),
  'icons/sms_icon.png': icon(ICON, 'messageProcessing', ink.white, ink.primary),
  'icons/twitter_icon.png': icon(ICON, 'twitter', ink.white, ink.primary),
  'icons/whatsapp_icon.png': icon(ICON, 'whatsapp', ink.white, ink.primary),
  'icons/arrow_right.png': icon(ICON, 'chevronRight', ink.primary),
  'icons/kemik.png': scene(480, 'bone', 'gift'),
  'icons/arrow_down.png': icon(ICON, 'chevronDown', ink.primary),
  'icons/exit.png': icon(ICON, 'close', ink.primary),
  'icons/faeces_icon.png': icon(ICON, 'emoticonPoop', ink.primary),
  'icons/example_dog1.png': avatar(480, 'dog', ink.cream),
  'icons/example_dog2.png': avatar(480, 'dogSide', ink.border, ink.white),
  'icons/cares_image1.png': banner(1000, 700, 'homeHeart', ['dog', 'cat']),
  'icons/cares_image2.png': banner(1000, 700, 'dogSide', ['walk', 'mapMarker'], ink.melon, ink.primary),
  'icons/cares_image3.png': banner(1000, 700, 'bed', ['weatherNight', 'heart']),
  'icons/cares_image4.png': banner(1000, 700, 'clipboardTextOutline', ['camera', 'star'], ink.melon, ink.primary),
  'icons/notification_banner_image1.png': banner(900, 300, 'bellRing', ['paw']),
  'icons/notification_banner_image2.png': banner(900, 300, 'gift', ['ticketPercent'], ink.melon, ink.primary),
  'icons/notification_photo_icon.png': icon(ICON, 'camera', ink.white, ink.primary),
  'icons/pin-walker.png': marker(120, 'walk'),
  'icons/welcome_bg.png': backdrop(750, 1624, 2, 'paw'),
  'icons/white-trovi-take-photo.png': icon(ICON, 'cameraPlus', ink.white),

  // The bottom tabs: active in the brand colour, passive in cream.
  'icons/nav_bar/heart_active.png': icon(TAB, 'heart', ink.primary),
  'icons/nav_bar/heart_passive.png': icon(TAB, 'heart', ink.border),
  'icons/nav_bar/homescreen_turuncu.png': icon(TAB, 'home', ink.primary),
  'icons/nav_bar/hedeflerim_turuncu.png': icon(TAB, 'flagCheckered', ink.primary),
  'icons/nav_bar/hizmetler_turuncu.png': icon(TAB, 'clipboardList', ink.primary),
  'icons/nav_bar/bildirim_turuncu.png': icon(TAB, 'bell', ink.primary),
  'icons/nav_bar/profil_turuncu.png': icon(TAB, 'account', ink.primary),
  'icons/nav_bar/homescreen_krem.png': icon(TAB, 'home', ink.border),
  'icons/nav_bar/hedeflerim_krem.png': icon(TAB, 'flagCheckered', ink.border),
  'icons/nav_bar/hizmetlerim_krem.png': icon(TAB, 'clipboardList', ink.border),
  'icons/nav_bar/bildirim_krem.png': icon(TAB, 'bell', ink.border),
  'icons/nav_bar/profil_krem.png': icon(TAB, 'account', ink.border),
  'icons/nav_bar/advantage_passive.png': icon(TAB, 'ticketPercent', ink.border),
  'icons/nav_bar/advantage_active.png': icon(TAB, 'ticketPercent', ink.primary),

  'icons/orange/pet_sigortalarim.png': icon(ICON, 'shieldCheck', ink.primary),
  'icons/orange/trovi-right-arrow.png': icon(ICON, 'arrowRight', ink.primary),
  'icons/orange/trovi-tick.png': icon(ICON, 'checkCircle', ink.primary),
  'icons/orange/trovi-payment.png': icon(ICON, 'creditCard', ink.primary),
  'icons/orange/trovi-add.png': icon(ICON, 'plusCircle', ink.primary),
  'icons/orange/trovi-handglass.png': icon(ICON, 'magnify', ink.primary),
  'icons/lightOrange/lightOrange-trovi-tick.png': icon(ICON, 'checkCircle', ink.border),
  'icons/gray/gray-trovi-forward.png': icon(ICON, 'chevronRight', ink.gray),
  'icons/white/white-trovi-down-arrow.png': icon(ICON, 'chevronDown', ink.white),
  'icons/white/past-services.png': icon(ICON, 'history', ink.white),
  'icons/white/future-services.png': icon(ICON, 'calendarArrowRight', ink.white),
};

/** The stand-in's copies of the stock pictures of the cloud photo store. */
const stock: Record<string, string> = {
  'man-walker-default.jpg': avatar(600, 'faceMan', ink.cream),
  'woman-walker-default.jpg': avatar(600, 'faceWoman', ink.cream),
  'home-picture-default.jpg': scene(800, 'homeHeart', 'paw', ink.cream),
};

/**
 * Rasterises one SVG text and encodes it by the ending of the file name. The test is exact and
 * case-sensitive: only `.jpg` selects JPEG, and a name ending in `.jpeg` or `.JPG` would receive
 * PNG bytes. Everything here is synchronous, and an error is not caught, so it ends the run.
 */
function write(file: string, svgText: string): void {
  // JPEG has no transparency: the drawing is laid on white first.
  const isJpeg = file.endsWith('.jpg');
  // No target size is passed, so the width and height written into the SVG decide the pixels:
  // `marker(120, ...)` comes out 120 by 150. An undefined background keeps the ground transparent,
  // which the corners around a round avatar or icon rely on in PNG files.
  const rendered = new Resvg(svgText, { background: isJpeg ? ink.white : undefined }).render();
  // The encoder takes raw RGBA, four bytes a pixel, so a 600 by 600 portrait is a buffer of
  // 1,440,000 bytes. Width and height come from the rendered image because they must match that
  // buffer. 85 is the JPEG quality on a scale up to 100.
  const bytes = isJpeg
    ? jpeg.encode({ data: rendered.pixels, width: rendered.width, height: rendered.height }, 85).data
    : rendered.asPng();
  // Must come before the write, which does not create missing folders. With `recursive`, nested
  // folders are made in one call and an existing folder is no error, so the script can be run
  // repeatedly.
  mkdirSync(path.dirname(file), { recursive: true });
  // Replaces an earlier file of the same name. Nothing is deleted, so a picture whose entry is
  // removed or renamed in the table stays on disk until someone removes it.
  writeFileSync(file, bytes);
}

for (const [file, svgText] of Object.entries(pictures)) write(path.join(IMAGES, file), svgText);
// These names all end in `.jpg`, so each takes the white ground and the JPEG encoder. If a write
// fails here, the pictures from the loop above are already replaced.
for (const [file, svgText] of Object.entries(stock)) write(path.join(STOCK, file), svgText);
// Counts table entries, and is reached only when every write has succeeded.
console.log(`Drew ${Object.keys(pictures).length} pictures and ${Object.keys(stock).length} stock pictures.`);
