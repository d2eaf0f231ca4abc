// The guided tutorial's nine pages, their callouts, and where a callout stands in each language:
// the stored spot, moved by a small per-language offset so longer texts still point right.
import type { ImageSourcePropType } from 'react-native';
import type { TextKey } from '../../texts/useTexts';

/**
 * Holds the tutorial's page data and the arithmetic that places its callouts. A page joins
 * pictures and text keys with optional callouts, and calloutPosition turns a callout's stored spot
 * into a distance from the left edge of the picture area, then adds the offset for the language.
 * PICTURE_AREA is both the side of the square the screen draws and the base for spots measured
 * from the right, so changing it moves those callouts. The screen shows the pages in list order
 * and gives the first its own picture layout, so reordering them also changes how they are drawn.
 */
export const PICTURE_AREA = 300;
/**
 * Equals the maxWidth of the callout box and has to change together with it. Positions use this
 * full width and not the measured one, so a short label ends left of the edge it was placed by.
 */
export const CALLOUT_WIDTH = 160;

/**
 * The side the triangle sits on and points to. It is independent of left.direction: homepage:home
 * is placed with 'left' but points 'right'.
 */
export type PointerDirection = 'left' | 'right' | 'up' | 'down';

export interface TutorialOverlay {
  /**
   * Serves as the label's text key, as the key into the language offsets and as the React key
   * within a page.
   */
  text: TextKey;
  /**
   * Distance from the top of the picture area; a negative value stands above it, as with -10 for
   * homepage:select_state_district.
   */
  top: number;
  /**
   * With 'left', value is where the right edge of a full-width callout falls, measured from the
   * area's left: 320 puts the left edge at 160. With 'right', value is added to the area's width,
   * so -350 puts the left edge at -50.
   */
  left: { direction: 'left' | 'right'; value: number };
  direction: PointerDirection;
  /**
   * Distance from the box's top for a 'left' or 'right' pointer, but a shift from its middle for
   * 'up' and 'down', where it may be negative. The screen uses 0 when it is left out.
   */
  pointerPos?: number;
}

interface PageBase {
  key: string;
  backgroundColor: string;
  /**
   * Left out on pages without callouts; readers treat that as an empty list.
   */
  overlays?: readonly TutorialOverlay[];
  titleKey: TextKey;
  subtitleKey: TextKey;
}
/**
 * Each half of the union rules out the other's field, so a page can't have both image and images,
 * and testing image against undefined is enough to know that images is there.
 */
export type TutorialPage = PageBase & ({ image: ImageSourcePropType; images?: undefined } | { images: readonly ImageSourcePropType[]; image?: undefined });

const BLUE = '#023E8A';

/**
 * The tuple type demands at least one page, so an empty list doesn't compile. Each require needs a
 * literal path, because the bundler collects the pictures at build time; a path built from a
 * variable would not be found.
 */
export const TUTORIAL_PAGES: readonly [TutorialPage, ...TutorialPage[]] = [
  {
    key: 'alert',
    backgroundColor: BLUE,
    images: [require('../../../assets/images/severity.png'), require('../../../assets/images/alert_snap.jpg')],
    titleKey: 'homepage:alert_description_title_key',
    subtitleKey: 'homepage:alert_description_subtitle_key',
    overlays: [
      { text: 'homepage:event_type', top: 60, left: { direction: 'left', value: 320 }, direction: 'left', pointerPos: 10 },
      { text: 'homepage:severity', top: 130, left: { direction: 'right', value: -350 }, direction: 'right', pointerPos: 10 },
      { text: 'homepage:loc_time', top: 150, left: { direction: 'left', value: 350 }, direction: 'left', pointerPos: 10 },
      { text: 'homepage:translate', top: 300, left: { direction: 'left', value: 300 }, direction: 'up', pointerPos: -10 },
      { text: 'homepage:alert_msg', top: 200, left: { direction: 'left', value: 400 }, direction: 'left', pointerPos: 10 },
    ],
  },
  {
    key: 'notification',
    backgroundColor: BLUE,
    images: [require('../../../assets/images/notification_screenshot.jpg')],
    titleKey: 'homepage:notification_description_title',
    subtitleKey: 'homepage:notification_description_subtitle',
  },
  {
    key: 'subscribe',
    backgroundColor: BLUE,
    images: [require('../../../assets/images/Subscribe_location1.jpeg'), require('../../../assets/images/Subscribe_location2.jpeg')],
    titleKey: 'homepage:subscribe_description_title_key',
    subtitleKey: 'homepage:subscribe_description_subtitle_key',
    overlays: [
      { text: 'homepage:click_to_subscribe', top: 200, left: { direction: 'left', value: 150 }, direction: 'up', pointerPos: -30 },
      { text: 'homepage:select_state_district', top: -10, left: { direction: 'left', value: 350 }, direction: 'down', pointerPos: -30 },
    ],
  },
  {
    key: 'navigation',
    backgroundColor: BLUE,
    image: require('../../../assets/images/HomePage.jpeg'),
    titleKey: 'homepage:app_navigation_desc_title_key',
    subtitleKey: 'homepage:app_navigation_desc_subtitle_key',
    overlays: [
      { text: 'homepage:home', top: 290, left: { direction: 'left', value: 137 }, direction: 'right', pointerPos: 13 },
      { text: 'homepage:show_alert', top: 260, left: { direction: 'left', value: 220 }, direction: 'down', pointerPos: 15 },
      { text: 'homepage:show_weather', top: 330, left: { direction: 'left', value: 260 }, direction: 'up', pointerPos: 10 },
      { text: 'homepage:subscribe_loc', top: 260, left: { direction: 'left', value: 330 }, direction: 'down', pointerPos: -45 },
    ],
  },
  {
    key: 'map',
    backgroundColor: BLUE,
    image: require('../../../assets/images/all_alert_map.png'),
    titleKey: 'homepage:all_alerts_map_title_key',
    subtitleKey: 'homepage:all_alerts_map_subtitle_key',
  },
  {
    key: 'earthquakes',
    backgroundColor: BLUE,
    image: require('../../../assets/images/RecentEarthquakes.jpeg'),
    titleKey: 'homepage:recent_earthquakes_title_key',
    subtitleKey: 'homepage:recent_earthquakes_subtitle_key',
  },
  {
    key: 'safety',
    backgroundColor: BLUE,
    images: [require('../../../assets/images/DosDonts1.jpeg'), require('../../../assets/images/DosDonts2.jpeg')],
    titleKey: 'homepage:safety_tips_title_key',
    subtitleKey: 'homepage:safety_tips_subtitle_key',
  },
  {
    key: 'faq',
    backgroundColor: BLUE,
    image: require('../../../assets/images/Faq.jpeg'),
    titleKey: 'homepage:FAQ_title_key',
    subtitleKey: 'homepage:FAQ_subtitle_key',
  },
  {
    key: 'helpline',
    backgroundColor: BLUE,
    image: require('../../../assets/images/Helpline.jpeg'),
    titleKey: 'homepage:helpline_title_key',
    subtitleKey: 'homepage:helpline_subtitle_key',
  },
];

/**
 * Amounts added to the computed spot: a positive top moves the callout down, a positive left moves
 * it right, and a side left out doesn't move.
 */
type Offset = { top?: number; left?: number };

// Per language and callout; a language or callout not listed keeps the stored spot.
const OFFSETS: Readonly<Record<string, Partial<Record<TextKey, Offset>>>> = {
  as: {
    'homepage:severity': { top: -10, left: 5 },
    'homepage:home': { left: 10 },
    'homepage:show_alert': { left: -15 },
    'homepage:subscribe_loc': { left: -10 },
  },
  hi: { 'homepage:home': { left: 20 } },
  bn: {
    'homepage:translate': { left: 20 },
    'homepage:show_alert': { left: -15 },
    'homepage:show_weather': { left: -15 },
    'homepage:subscribe_loc': { top: -20 },
  },
  gu: {
    'homepage:translate': { left: 15 },
    'homepage:show_alert': { left: -25 },
    'homepage:show_weather': { left: -15 },
    'homepage:subscribe_loc': { top: -20 },
  },
  kn: {
    'homepage:translate': { left: 20 },
    'homepage:select_state_district': { top: -30 },
    'homepage:show_alert': { top: -20, left: -10 },
    'homepage:show_weather': { left: -15 },
    'homepage:subscribe_loc': { top: -20 },
  },
  ml: {
    'homepage:severity': { left: -5 },
    'homepage:translate': { left: 10 },
    'homepage:select_state_district': { top: -30 },
    'homepage:home': { left: -15 },
    'homepage:show_alert': { top: -20, left: -30 },
    'homepage:show_weather': { left: -15 },
    'homepage:subscribe_loc': { top: -20 },
  },
  mr: { 'homepage:home': { left: 20 } },
  pa: { 'homepage:home': { left: 20 } },
  or: {
    'homepage:translate': { left: 5 },
    'homepage:home': { left: 20 },
    'homepage:show_alert': { left: -10 },
  },
  ta: {
    'homepage:translate': { left: 15 },
    'homepage:select_state_district': { top: -50 },
    'homepage:home': { left: -40 },
    'homepage:show_alert': { top: -20, left: -30 },
    'homepage:show_weather': { left: -5 },
    'homepage:subscribe_loc': { top: -20, left: -5 },
  },
  te: {
    'homepage:severity': { left: 5 },
    'homepage:translate': { left: 15 },
    'homepage:select_state_district': { top: -20 },
    'homepage:home': { left: 20 },
    'homepage:show_alert': { top: -20 },
    'homepage:show_weather': { left: -10 },
    'homepage:subscribe_loc': { top: -20 },
  },
};

/** Where a callout stands within the picture area, in the given interface language. */
export function calloutPosition(language: string, overlay: TutorialOverlay, calloutWidth = CALLOUT_WIDTH): { top: number; leftValue: number } {
  // Both forms end as a distance from the area's left edge. For example 350 with 'left' gives 350
  // - 160 = 190, and -350 with 'right' gives 300 - 350 = -50.
  const left = overlay.left.direction === 'left' ? overlay.left.value - calloutWidth : PICTURE_AREA + overlay.left.value;
  // Only the table's own keys count as languages, so an inherited name such as 'toString' is not
  // looked up. The match is exact: a code with a region added, such as 'hi-IN', does not find 'hi'
  // and keeps the stored spot.
  const offset = Object.prototype.hasOwnProperty.call(OFFSETS, language) ? OFFSETS[language]?.[overlay.text] : undefined;
  // For homepage:subscribe_loc in Tamil, top is 260 - 20 = 240 and left is 330 - 160 - 5 = 165.
  // Nothing is clamped to the area: homepage:home in Tamil ends at -63, which is why the screen
  // lets callouts overflow.
  return { top: overlay.top + (offset?.top ?? 0), leftValue: left + (offset?.left ?? 0) };
}
