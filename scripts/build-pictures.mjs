// Renders every PNG the app ships from open-licence artwork in node_modules:
// Tabler icons (MIT) for icons and the composed pictures, flag-icons (MIT) for the flags.
// Run by hand after changing a picture: `node scripts/build-pictures.mjs`.
// The output is deterministic: no fonts are loaded and nothing depends on time or order of files.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TABLER_DIR = path.join(ROOT, 'node_modules/@tabler/icons/icons');
const FLAG_SVG_DIR = path.join(ROOT, 'node_modules/flag-icons/flags/4x3');
const IMAGE_DIR = path.join(ROOT, 'src/assets/image');
const FLAG_DIR = path.join(ROOT, 'src/assets/flags');

const BLUE = '#0067B1';
const DEEP_BLUE = '#003A70';
const LIGHT_BLUE = '#E6F0F8';
const AMBER = '#F5A623';
const RED = '#D0021B';
const GREY = '#9B9B9B';
const WHITE = '#FFFFFF';
// The device card's text colour (`rovaColorBlack`), for what is drawn on the white card.
const CARD_TEXT = '#000000';

// Pictures are drawn at 3x of the size (in points) their screen shows them at.
const SCALE = 3;

// ---------------------------------------------------------------------------------------------
// SVG building blocks

/** The inner markup of a Tabler icon, without its invisible 24x24 bounding path. */
function tablerBody(name, style) {
  const file = path.join(TABLER_DIR, style, `${name}.svg`);
  const svg = fs.readFileSync(file, 'utf8');
  const open = svg.indexOf('>', svg.indexOf('<svg')) + 1;
  return svg
    .slice(open, svg.lastIndexOf('</svg>'))
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')
    .trim();
}

/** A Tabler icon placed in a box of the outer picture, recoloured to `color`. */
function glyph(name, { x = 0, y = 0, size, color, style = 'outline', stroke = 2, opacity = 1 }) {
  const paint =
    style === 'filled'
      ? `fill="${color}"`
      : `fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"`;
  // `color` too, because some icons paint their dots with currentColor.
  return (
    `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 24 24" color="${color}" ` +
    `opacity="${opacity}" ${paint}>${tablerBody(name, style)}</svg>`
  );
}

function svgDoc(width, height, body, { x = 0, y = 0 } = {}) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="${x} ${y} ${width} ${height}">${body}</svg>`
  );
}

/** A plain icon: the glyph fills a square of `pt` points. */
function icon(name, color, { pt = 24, style = 'outline', stroke = 2 } = {}) {
  const px = pt * SCALE;
  return svgDoc(px, px, glyph(name, { size: px, color, style, stroke }));
}

/** An icon on a filled disc, for buttons drawn as one picture. */
function discIcon(name, { pt, disc, color, style = 'outline', stroke = 2, ratio = 0.55 }) {
  const px = pt * SCALE;
  const size = px * ratio;
  const off = (px - size) / 2;
  return svgDoc(
    px,
    px,
    `<circle cx="${px / 2}" cy="${px / 2}" r="${px / 2}" fill="${disc}"/>` +
      glyph(name, { x: off, y: off, size, color, style, stroke }),
  );
}

function linear(id, from, to, { x2 = 1, y2 = 1 } = {}) {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`
  );
}

/** The maker's mark: a feather, for the kestrel in the name, on a rounded square. */
function logo({ px, tile, mark, border }) {
  const r = px * 0.22;
  const inset = border ? px * 0.03 : 0;
  const edge = border ? `stroke="${border}" stroke-width="${px * 0.04}"` : '';
  const size = px * 0.62;
  return svgDoc(
    px,
    px,
    `<rect x="${inset}" y="${inset}" width="${px - 2 * inset}" height="${px - 2 * inset}" ` +
      `rx="${r}" fill="${tile}" ${edge}/>` +
      glyph('feather', { x: (px - size) / 2, y: (px - size) / 2, size, color: mark, stroke: 1.8 }),
  );
}

// ---------------------------------------------------------------------------------------------
// Composed pictures

function headerBand() {
  const w = 1170;
  const h = 330;
  return svgDoc(
    w,
    h,
    `<defs>${linear('band', DEEP_BLUE, BLUE, { y2: 0 })}</defs>` +
      `<rect width="${w}" height="${h}" fill="url(#band)"/>` +
      `<circle cx="${w * 0.86}" cy="${h * 0.1}" r="${h * 0.9}" fill="${WHITE}" opacity="0.06"/>` +
      `<circle cx="${w * 0.98}" cy="${h * 0.95}" r="${h * 0.55}" fill="${WHITE}" opacity="0.05"/>`,
  );
}

/** The top band of a welcome page; each page puts its rings and faint motif elsewhere. */
function carouselTop(variant, motif) {
  const w = 1170;
  const h = 660;
  const rings = [
    [0.12, 0.18, 0.42],
    [0.88, 0.2, 0.5],
    [0.5, 1.05, 0.6],
  ][variant];
  const size = h * 0.5;
  const motifX = [w * 0.78, w * 0.04, w * 0.74][variant];
  return svgDoc(
    w,
    h,
    `<defs>${linear('top', DEEP_BLUE, BLUE)}</defs>` +
      `<rect width="${w}" height="${h}" fill="url(#top)"/>` +
      `<circle cx="${w * rings[0]}" cy="${h * rings[1]}" r="${h * rings[2]}" fill="${WHITE}" opacity="0.07"/>` +
      `<circle cx="${w * (1 - rings[0])}" cy="${h * (1 - rings[1] / 2)}" r="${h * rings[2] * 0.6}" ` +
      `fill="none" stroke="${WHITE}" stroke-width="6" opacity="0.1"/>` +
      glyph(motif, { x: motifX, y: h - size * 1.1, size, color: WHITE, stroke: 1, opacity: 0.12 }),
  );
}

/**
 * A main welcome picture: one large icon on a soft disc, with three satellites around it. The
 * picture ends a small margin beyond its outermost shapes (the satellites' rings, the disc's
 * halo), so the screen shows all of it wherever it is contained.
 */
function carouselPicture(main, satellites) {
  const w = 750;
  const h = 1050;
  const cx = w / 2;
  const cy = h * 0.47;
  const r = w * 0.4;
  const big = r * 1.1;
  const spots = [
    [cx - r * 0.95, cy - r * 0.9],
    [cx + r * 0.95, cy - r * 0.55],
    [cx + r * 0.2, cy + r * 1.05],
  ];
  const small = w * 0.24;
  const ring = 8;
  const halo = r * 1.25;
  const reach = small / 2 + ring / 2;
  const margin = w * 0.03;
  const left = Math.min(cx - halo, ...spots.map(([x]) => x - reach)) - margin;
  const top = Math.min(cy - halo, ...spots.map(([, y]) => y - reach)) - margin;
  const width = Math.max(cx + halo, ...spots.map(([x]) => x + reach)) + margin - left;
  const height = Math.max(cy + halo, ...spots.map(([, y]) => y + reach)) + margin - top;
  const moons = spots
    .map(
      ([x, y], i) =>
        `<circle cx="${x}" cy="${y}" r="${small / 2}" fill="${WHITE}" stroke="${LIGHT_BLUE}" stroke-width="${ring}"/>` +
        glyph(satellites[i], {
          x: x - small * 0.3,
          y: y - small * 0.3,
          size: small * 0.6,
          color: BLUE,
          stroke: 1.75,
        }),
    )
    .join('');
  return svgDoc(
    Math.round(width),
    Math.round(height),
    `<circle cx="${cx}" cy="${cy}" r="${halo}" fill="${LIGHT_BLUE}" opacity="0.5"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${LIGHT_BLUE}"/>` +
      glyph(main, { x: cx - big / 2, y: cy - big / 2, size: big, color: BLUE, stroke: 1.25 }) +
      moons,
    { x: left, y: top },
  );
}

function circleForAddDevice() {
  const px = 120 * SCALE;
  const c = px / 2;
  const size = px * 0.45;
  return svgDoc(
    px,
    px,
    `<circle cx="${c}" cy="${c}" r="${c}" fill="${LIGHT_BLUE}"/>` +
      `<circle cx="${c}" cy="${c}" r="${c * 0.78}" fill="${WHITE}" stroke="${BLUE}" stroke-width="6" ` +
      `stroke-dasharray="18 14"/>` +
      glyph('scan', { x: c - size / 2, y: c - size / 2, size, color: BLUE, stroke: 1.5 }),
  );
}

/** The watermark behind the device screens: light enough that rows stay readable over it. */
function backgroundMark() {
  const px = 120 * SCALE;
  const c = px / 2;
  const size = px * 0.6;
  return svgDoc(
    px,
    px,
    `<circle cx="${c}" cy="${c}" r="${c - 6}" fill="none" stroke="${LIGHT_BLUE}" stroke-width="12"/>` +
      glyph('feather', { x: c - size / 2, y: c - size / 2, size, color: LIGHT_BLUE, stroke: 1.5 }),
  );
}

function infographic() {
  const w = 900;
  const h = 600;
  const disc = `<ellipse cx="${w / 2}" cy="${h * 0.55}" rx="${w * 0.42}" ry="${h * 0.42}" fill="${LIGHT_BLUE}"/>`;
  const laptop = glyph('device-laptop', {
    x: w * 0.3,
    y: h * 0.2,
    size: w * 0.4,
    color: BLUE,
    stroke: 1.25,
  });
  const printer = glyph('printer', {
    x: w * 0.08,
    y: h * 0.42,
    size: w * 0.2,
    color: BLUE,
    stroke: 1.5,
  });
  const phone = glyph('device-mobile', {
    x: w * 0.72,
    y: h * 0.42,
    size: w * 0.2,
    color: BLUE,
    stroke: 1.5,
  });
  const badge =
    `<circle cx="${w * 0.66}" cy="${h * 0.2}" r="${h * 0.09}" fill="${BLUE}"/>` +
    glyph('plus', {
      x: w * 0.66 - h * 0.06,
      y: h * 0.14,
      size: h * 0.12,
      color: WHITE,
      stroke: 2.5,
    });
  return svgDoc(w, h, disc + laptop + printer + phone + badge);
}

/** The disc under the settings overlay's cross, which is drawn over it as its own picture. */
function closeButtonDisc() {
  const px = 48 * SCALE;
  const c = px / 2;
  return svgDoc(
    px,
    px,
    `<circle cx="${c}" cy="${c}" r="${c}" fill="${BLUE}" opacity="0.25"/>` +
      `<circle cx="${c}" cy="${c}" r="${c * 0.8}" fill="${BLUE}"/>`,
  );
}

function roundedRect(w, h, { r, fill, stroke, strokeWidth = 0 }) {
  const edge = stroke ? ` stroke="${stroke}" stroke-width="${strokeWidth}"` : '';
  const inset = strokeWidth / 2;
  return svgDoc(
    w,
    h,
    `<rect x="${inset}" y="${inset}" width="${w - strokeWidth}" height="${h - strokeWidth}" rx="${r}" ` +
      `fill="${fill}"${edge}/>`,
  );
}

function tabBar() {
  const w = 1170;
  const h = 300;
  return svgDoc(
    w,
    h,
    `<defs>${linear('bar', BLUE, DEEP_BLUE, { x2: 0 })}</defs>` +
      `<rect width="${w}" height="${h}" fill="url(#bar)"/>` +
      `<rect width="${w}" height="4" fill="${WHITE}" opacity="0.2"/>`,
  );
}

/** The highlight behind the active tab; the right one is the mirror image of the left. */
function tabHighlight(side) {
  const w = 585;
  const h = 300;
  const shape =
    `<rect x="24" y="18" width="${w - 48}" height="${h - 36}" rx="48" fill="${WHITE}" opacity="0.16"/>` +
    `<rect x="${w * 0.3}" y="${h - 26}" width="${w * 0.4}" height="10" rx="5" fill="${WHITE}"/>`;
  const body =
    side === 'left' ? shape : `<g transform="translate(${w} 0) scale(-1 1)">${shape}</g>`;
  return svgDoc(w, h, body);
}

// ---------------------------------------------------------------------------------------------
// The picture table: output path under src/assets/image, and its SVG.

const STATE_COLOURS = { '': BLUE, Warning: AMBER, Critical: RED, NotSync: GREY };

/** One detail-row kind in the given states: `${file}${state}.png`. */
function detailRow(file, name, states, style = 'outline') {
  return states.map((state) => [
    `resources/deviceDetails/deviceInfo/${file}${state}.png`,
    icon(name, STATE_COLOURS[state], { pt: 32, style }),
  ]);
}

const ALL_STATES = ['', 'Warning', 'Critical', 'NotSync'];

const deviceKinds = [
  ['laptop', 'device-laptop'],
  ['desktop', 'device-desktop'],
  ['printer', 'printer'],
  ['scanner', 'scan'],
  ['monitor', 'device-tv'],
  ['tablet', 'device-tablet'],
  ['mobile', 'device-mobile'],
  ['calculator', 'calculator'],
];

const supportIcons = [
  ['callPhoneIcon', 'phone', BLUE],
  ['callPhoneGreyIcon', 'phone', GREY],
  ['callMeIcon', 'phone-incoming', BLUE],
  ['chatIcon', 'message-circle', BLUE],
  ['chatGreyIcon', 'message-circle', GREY],
  ['serviceCenterIcon', 'building-store', BLUE],
  ['fendlyIcon', 'screen-share', BLUE],
  ['whatsapp', 'brand-whatsapp', BLUE],
  ['supportCommunity', 'users-group', BLUE],
  ['fbMessengerIcon', 'brand-messenger', BLUE],
  ['onlineSupportIcon', 'world', BLUE],
  ['kakaoTalkIcon', 'brand-kakao-talk', BLUE],
  ['lineIcon', 'brand-line', BLUE],
  ['inWarrantyIcon', 'shield-check', BLUE],
  ['outOfWarrantyIcon', 'shield-x', BLUE],
  ['phoneFee', 'receipt', BLUE],
  ['twitterIcon', 'brand-x', BLUE],
  ['wechatIcon', 'brand-wechat', BLUE],
  ['kestroVirtualAgentIcon', 'message-chatbot', BLUE],
  ['kestroEmailSupportIcon', 'mail', BLUE],
  ['howToVelmarIcon', 'bulb', BLUE],
  ['userManualsIcon', 'book', BLUE],
  ['defaultIcon', 'lifebuoy', BLUE],
];

const pictures = [
  ...deviceKinds.map(([kind, name]) => [
    `defaultDeviceImages/${kind}Blue.png`,
    icon(name, BLUE, { pt: 80, stroke: 1.25 }),
  ]),
  ...deviceKinds.map(([kind, name]) => [
    `resources/settings/${kind}Icon.png`,
    icon(name, BLUE, { pt: 30, stroke: 1.75 }),
  ]),
  ['resources/settings/keyboardIcon.png', icon('keyboard', BLUE, { pt: 30, stroke: 1.75 })],
  ['resources/settings/profile.png', icon('user-circle', BLUE)],
  ['resources/settings/notification.png', icon('bell', BLUE)],
  ['resources/settings/deviceManagement.png', icon('devices', BLUE)],
  ['resources/settings/explore.png', icon('shopping-bag', BLUE)],
  ['resources/settings/feedback.png', icon('message-star', BLUE)],

  ['header/header.png', headerBand()],
  ['header/KestroBlueIcon.png', logo({ px: 48 * SCALE, tile: WHITE, mark: BLUE })],
  ['header/notificationIcon.png', icon('bell', WHITE, { pt: 40, stroke: 1.75 })],
  ['header/closeIcon.png', icon('x', WHITE)],

  [
    'welcomePropup/KestroBlue.png',
    logo({ px: 48 * SCALE, tile: BLUE, mark: WHITE, border: WHITE }),
  ],

  // Page 1 shows picture 3 (devices), page 2 picture 2 (health), page 3 picture 1 (support).
  // The welcome screen is the first screen: its carousel pictures are WebP, a fraction of the
  // PNG's bytes at the same size (3x of the points they are drawn at).
  [
    'welcomeCarousel/welcomeImgElw2Carousel1.webp',
    carouselPicture('headset', ['message-chatbot', 'lifebuoy', 'book']),
  ],
  [
    'welcomeCarousel/welcomeImgElw2Carousel2.webp',
    carouselPicture('heart-rate-monitor', ['battery-3', 'shield-check', 'database']),
  ],
  [
    'welcomeCarousel/welcomeImgElw2Carousel3.webp',
    carouselPicture('devices', ['device-laptop', 'printer', 'device-mobile']),
  ],
  ['welcomeCarousel/welcomeImgElw2CarouselTop1.webp', carouselTop(0, 'headset')],
  ['welcomeCarousel/welcomeImgElw2CarouselTop2.webp', carouselTop(1, 'heart-rate-monitor')],
  ['welcomeCarousel/welcomeImgElw2CarouselTop3.webp', carouselTop(2, 'devices')],
  ['welcomeCarousel/circleForAddDevice.png', circleForAddDevice()],

  ['icons-kestro/rightChevron.png', icon('chevron-right', GREY)],
  ['icons-kestro/leftArrow.png', icon('arrow-left', WHITE)],
  ['icons-kestro/infoIcon.png', icon('info-circle', BLUE, { pt: 32, style: 'filled' })],
  ['icons-kestro/clickOutIcon.png', icon('x', GREY)],
  ['icons-kestro/errorFailure.png', icon('device-laptop-off', RED, { pt: 80, stroke: 1.25 })],
  ['icons-kestro/arrowleftForWebPage.png', icon('arrow-left', BLUE)],
  ['icons-kestro/closeIconForWebPage.png', icon('x', BLUE)],
  ['icons-kestro/checkedIcon.png', icon('square-check', BLUE, { style: 'filled' })],
  ['icons-kestro/uncheckedIcon.png', icon('square', GREY, { stroke: 1.5 })],
  ['icons-kestro/settingsCloseIconBG.png', closeButtonDisc()],
  ['icons-kestro/settingXIcon.png', icon('x', WHITE)],
  ['icons-kestro/bevelIcon.png', icon('settings', WHITE)],
  ['icons-kestro/locationAddressIcon.png', icon('current-location', GREY)],
  ['icons-kestro/blueLocator.png', icon('current-location', BLUE, { style: 'filled' })],
  ['icons-kestro/phoneCall.png', icon('phone-call', BLUE)],
  ['icons-kestro/editIcon.png', icon('pencil', BLUE)],
  ['icons-kestro/icMapMaximize.png', icon('arrows-maximize', DEEP_BLUE)],
  ['icons-kestro/icMapMinimize.png', icon('arrows-minimize', DEEP_BLUE)],

  ['resources/backgroundIcon.png', backgroundMark()],
  ['resources/arrowDownIcon.png', icon('chevron-down', BLUE)],
  ['resources/arrowUpIcon.png', icon('chevron-up', BLUE)],
  ['resources/arrowRight.png', icon('chevron-right', BLUE)],
  ['resources/arrowRightWithDeepBlue.png', icon('chevron-right', DEEP_BLUE)],
  ['resources/removeIcon.png', icon('trash', WHITE, { pt: 30 })],
  ['resources/arrowLeftBlue.png', icon('arrow-left', BLUE)],
  [
    'resources/rectangleForMultipleDevices.png',
    roundedRect(1089, 312, { r: 36, fill: WHITE, stroke: '#DCE3EA', strokeWidth: 3 }),
  ],
  ['resources/deviceItemLeftBg.png', roundedRect(258, 246, { r: 30, fill: LIGHT_BLUE })],

  [
    'resources/devicePartsIcons/add.png',
    discIcon('plus', { pt: 48, disc: BLUE, color: WHITE, stroke: 2.5, ratio: 0.5 }),
  ],
  ['resources/devicePartsIcons/Infographic.png', infographic()],
  [
    'resources/devicePartsIcons/virtualChat.png',
    discIcon('message-chatbot', { pt: 56, disc: BLUE, color: WHITE }),
  ],

  ['resources/deviceDetails/deviceDetailsBottom.png', tabBar()],
  ['resources/deviceDetails/deviceDetailsBottomLeft.png', tabHighlight('left')],
  ['resources/deviceDetails/deviceDetailsBottomRight.png', tabHighlight('right')],
  ['resources/deviceDetails/deviceDetailsInfoIcon.png', icon('devices', WHITE)],
  ['resources/deviceDetails/deviceDetailsSupportIcon.png', icon('headset', WHITE)],
  ['resources/deviceDetails/deviceDetailsRightArrow.png', icon('chevron-right', BLUE)],
  ['resources/deviceDetails/deviceDetailsGreyRightArrow.png', icon('chevron-right', GREY)],
  // On the white device card, in the colour of the card's title.
  ['resources/deviceDetails/deviceDetailsMenu.png', icon('dots-vertical', CARD_TEXT)],
  [
    'resources/deviceDetails/deviceStatusNormalIcon.png',
    icon('circle-check', BLUE, { style: 'filled' }),
  ],
  [
    'resources/deviceDetails/deviceNotSyncIcon.png',
    icon('alert-triangle', AMBER, { style: 'filled' }),
  ],
  [
    'resources/deviceDetails/deviceDetailCriticalIcon.png',
    icon('alert-circle', RED, { style: 'filled' }),
  ],
  [
    'resources/deviceDetails/deviceNotSyncAlert.png',
    icon('cloud-off', AMBER, { pt: 80, stroke: 1.25 }),
  ],
  ['resources/deviceDetails/renameClearIcon.png', icon('circle-x', GREY, { style: 'filled' })],

  ...detailRow('battery', 'battery-2', ALL_STATES),
  ...detailRow('security', 'shield', ALL_STATES),
  ...detailRow('storage', 'database', ALL_STATES),
  ...detailRow('warranty', 'certificate', ALL_STATES),
  ...detailRow('ink', 'droplet', ALL_STATES),
  ...detailRow('covara', 'shield-star', ALL_STATES),
  ...detailRow('inkora', 'apps', ['']),
  ...detailRow('specifications', 'list-details', ['']),
  ...detailRow('history', 'history', ['']),

  ...supportIcons.map(([file, name, color]) => [
    `resources/deviceDetails/support/${file}.png`,
    icon(name, color, { pt: 32 }),
  ]),
  ['resources/deviceDetails/support/editIcon.png', icon('pencil', BLUE)],
  ['resources/deviceDetails/support/arrowDownGrayIcon.png', icon('chevron-down', GREY)],
  ['resources/deviceDetails/support/arrowDownWhiteIcon.png', icon('chevron-down', WHITE)],

  [
    'resources/notifications/alertCritical.png',
    icon('alert-octagon', RED, { pt: 32, style: 'filled' }),
  ],
  [
    'resources/notifications/alertWarning.png',
    icon('alert-triangle', AMBER, { pt: 32, style: 'filled' }),
  ],
  ['resources/notifications/deleteNotificationIcon.png', icon('x', GREY)],
];

// ---------------------------------------------------------------------------------------------
// Flags, keyed and ordered as the country picker expects them.

const COUNTRY_KEYS =
  `AD AE AF AG AI AL AM AN AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM
BN BO BQ BR BS BT BV BW BY BZ CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM DO
DZ EC EE EG EH ER ES ET FI FJ FK FM FO FR GA GB GB_ENG GB_NIR GB_SCT GB_WLS GD GE GF GG GH GI GL GM
GN GP GQ GR GS GT GU GW GY HK HM HN HR HT HU ID IE IL IM IN IO IQ IR IS IT JE JM JO JP KE KG KH KI KM
KN KP KR KW KY KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO MP MQ MR MS MT
MU MV MW MX MY MZ NA NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM PN PR PS PT PW PY QA
RE RO RS RU RW SA SB SC SD SE SG SH SI SJ SK SL SM SN SO SR SS ST SV SX SY SZ TC TD TF TG TH TJ TK TL
TM TN TO TR TT TV TW TZ UA UG UM US UY UZ VA VC VE VG VI VN VU WF WS XK YE YT ZA ZM ZW`.split(
    /\s+/,
  );

const FLAG_WIDTH = 60; // 4:3 artwork, so 60x45

/** File name of a key's flag: `GB_ENG` becomes `gb-eng`. */
const flagFile = (key) => key.toLowerCase().replace('_', '-');

// flag-icons has no flag for AN (the Netherlands Antilles, dissolved in 2010); Curaçao's flag
// stands in for it, as Curaçao was the seat of its government.
const FLAG_ARTWORK = { AN: 'cw' };

/** Quoted keys, wrapped to lines of at most 100 characters. */
function keyLines() {
  const lines = [];
  let line = ' ';
  for (const key of COUNTRY_KEYS) {
    const item = ` '${key}',`;
    if (line.length + item.length > 100) {
      lines.push(line);
      line = ' ';
    }
    line += item;
  }
  lines.push(line);
  return lines;
}

function flagIndexSource() {
  const entries = COUNTRY_KEYS.map((key) => `  ${key}: require('./${flagFile(key)}.png'),`);
  return [
    '// Generated by scripts/build-pictures.mjs; do not edit.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'export const COUNTRY_FLAG_KEYS = [',
    ...keyLines(),
    '] as const;',
    '',
    'export type CountryFlagKey = (typeof COUNTRY_FLAG_KEYS)[number];',
    '',
    'export const countryFlags: Readonly<Record<CountryFlagKey, ImageSourcePropType>> = Object.freeze({',
    ...entries,
    '});',
    '',
  ].join('\n');
}

// ---------------------------------------------------------------------------------------------
// Output

const RENDER_OPTIONS = { font: { loadSystemFonts: false }, shapeRendering: 2, imageRendering: 0 };

function renderSvg(svg, fitTo) {
  return new Resvg(svg, { ...RENDER_OPTIONS, ...(fitTo ? { fitTo } : {}) }).render().asPng();
}

// Lossy at a quality where the flat artwork shows no artefacts; the same input gives the same file.
const WEBP_OPTIONS = { quality: 82, effort: 6, smartSubsample: true };

/** The picture in the format its file name asks for. */
async function encode(rel, png) {
  return rel.endsWith('.webp') ? sharp(png).webp(WEBP_OPTIONS).toBuffer() : png;
}

function write(file, data) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
}

async function main() {
  if (COUNTRY_KEYS.length !== 255)
    throw new Error(`expected 255 flags, got ${COUNTRY_KEYS.length}`);
  const seen = new Set();
  for (const [rel] of pictures) {
    if (seen.has(rel)) throw new Error(`picture listed twice: ${rel}`);
    seen.add(rel);
  }

  // Everything in these folders comes from here, so start clean and leave no stale pictures.
  fs.rmSync(IMAGE_DIR, { recursive: true, force: true });
  for (const name of fs.existsSync(FLAG_DIR) ? fs.readdirSync(FLAG_DIR) : []) {
    if (name.endsWith('.png')) fs.rmSync(path.join(FLAG_DIR, name));
  }

  let total = 0;
  for (const [rel, svg] of pictures) {
    const picture = await encode(rel, renderSvg(svg));
    write(path.join(IMAGE_DIR, rel), picture);
    total += picture.length;
  }
  for (const key of COUNTRY_KEYS) {
    const artwork = FLAG_ARTWORK[key] ?? flagFile(key);
    const svg = fs.readFileSync(path.join(FLAG_SVG_DIR, `${artwork}.svg`), 'utf8');
    const png = renderSvg(svg, { mode: 'width', value: FLAG_WIDTH });
    write(path.join(FLAG_DIR, `${flagFile(key)}.png`), png);
    total += png.length;
  }
  write(path.join(FLAG_DIR, 'index.ts'), flagIndexSource());

  const count = pictures.length + COUNTRY_KEYS.length;
  console.log(`${count} pictures, ${(total / 1024).toFixed(1)} KiB`);
}

await main();
