// Draws every picture of the app into assets/ and writes src/components/pictures.ts.
//
//   npm run pictures
//
// Glyphs come from the Material Design Icons set (@mdi/svg, Apache-2.0); each picture is an
// SVG built here and rendered with resvg. The output is deterministic: running the script twice
// gives byte-identical files. The pictures are committed, so only people changing them run this.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = path.join(ROOT, 'assets');
const MODULE = path.join(ROOT, 'src/components/pictures.ts');
const MDI = path.join(ROOT, 'node_modules/@mdi/svg/svg');
const FONT_DIR = process.env.PICTURES_FONT_DIR ?? '/usr/share/fonts/truetype/dejavu';
const FONT_FILES = ['DejaVuSans.ttf', 'DejaVuSans-Bold.ttf'].map((f) => path.join(FONT_DIR, f));
const FONT = 'DejaVu Sans';
const JPEG_QUALITY = 86;

const BLUE = '#0374c6';
const NAVY = '#145693';
const GREEN = '#0bb84c';
const ORANGE = '#f7941d';
const DARK = '#333333';
const GREY = '#5f6b7a';
const WHITE = '#ffffff';
const PALE = '#d9eafd';

// ---------------------------------------------------------------------------------------------
// The table: one row per file. px = rendered side (3x the largest size a screen draws it).
// ---------------------------------------------------------------------------------------------

/** A glyph on a transparent square; `badge` adds a small accent disc with a second glyph. */
const icon = (file, mdi, color, px, more) => ({ file, kind: 'icon', mdi, color, px, ...more });
const badge = (mdi, color) => ({ badge: { mdi, color } });

const PICTURES = [
  // Logos: the mark and the app name.
  { file: 'logo.png', kind: 'logo', layout: 'stacked', width: 300, height: 300 },
  { file: 'newLogo.png', kind: 'logo', layout: 'wide', width: 270, height: 120 },
  { file: 'newLogo1.png', kind: 'logo', layout: 'stacked', width: 450, height: 450 },

  // Floating bar (20x20; home 35x35 in the white centre circle).
  icon('offer0.png', 'tag-outline', DARK, 60),
  icon('account0.png', 'account-outline', DARK, 60),
  icon('home.png', 'home', DARK, 105),
  icon('support0.png', 'face-agent', DARK, 60),
  icon('back0.png', 'arrow-left', DARK, 60),

  // Drawer (22x22), header and account screens.
  icon('user.png', 'account-outline', NAVY, 66),
  icon('email.png', 'email-outline', NAVY, 66),
  icon('setting.png', 'cog-outline', NAVY, 84),
  icon('terms.png', 'file-document-outline', NAVY, 66),
  icon('share.png', 'share-variant-outline', NAVY, 66),
  icon('user1.png', 'account', NAVY, 180, { ground: 'square', groundColor: PALE, scale: 0.74 }),
  icon('usericon.png', 'account', WHITE, 240, { ground: 'circle', groundColor: BLUE, scale: 0.62 }),
  icon('menud.png', 'menu', DARK, 75),
  icon('next.png', 'chevron-right', GREY, 45),
  icon('booking.png', 'bag-suitcase-outline', BLUE, 84),
  icon('wallet.png', 'wallet-outline', BLUE, 84),
  icon('navaccount.png', 'account-circle-outline', BLUE, 90),
  icon('navsupport.png', 'lifebuoy', BLUE, 90),

  // Home header search and home tiles. The *1 tiles sit on the strong blue box: white glyphs.
  // The *0 / tour00 pictures show on light cards and white loading overlays: brand blue.
  icon('NewAppIcons/search.png', 'magnify', DARK, 90),
  icon('NewAppIcons/flight1.png', 'airplane', WHITE, 105),
  icon('NewAppIcons/hotel1.png', 'bed', WHITE, 105),
  icon('NewAppIcons/bus1.png', 'bus', WHITE, 105),
  icon('NewAppIcons/tour1.png', 'palm-tree', WHITE, 105),
  icon('NewAppIcons/flight0.png', 'airplane', BLUE, 300),
  icon('NewAppIcons/hotel0.png', 'bed', BLUE, 300),
  icon('NewAppIcons/bus0.png', 'bus', BLUE, 300),
  icon('NewAppIcons/tour00.png', 'palm-tree', BLUE, 300),
  icon('NewAppIcons/car.png', 'car', BLUE, 105),
  icon('NewAppIcons/stay.png', 'home-heart', BLUE, 105),
  icon('NewAppIcons/cruise.png', 'ferry', BLUE, 105),
  icon('NewAppIcons/train.png', 'train', BLUE, 300),

  // Service icons (35x35 tiles; loading-overlay pictures 100x100).
  icon('appIcons/air1.png', 'airplane', NAVY, 105),
  icon('appIcons/airplane2.png', 'airplane', BLUE, 105, badge('magnify', GREEN)),
  icon('appIcons/arrival1.png', 'airplane-landing', GREEN, 105),
  icon('appIcons/depart0.png', 'airplane-takeoff', BLUE, 105),
  icon('appIcons/bbps.png', 'receipt-text-check-outline', NAVY, 105),
  icon('appIcons/broadband.png', 'router-wireless', NAVY, 105),
  icon('appIcons/bus.png', 'bus', BLUE, 105),
  icon('appIcons/busb.png', 'bus-side', GREEN, 105),
  icon('appIcons/cable-tv.png', 'television-classic', NAVY, 105),
  icon('appIcons/cal0.png', 'calendar-month', NAVY, 105),
  icon('appIcons/chair1.png', 'seat-recline-extra', ORANGE, 105),
  icon('appIcons/club-association.png', 'cards-club', BLUE, 105),
  icon('appIcons/credit-card.png', 'credit-card-outline', NAVY, 105),
  icon('appIcons/cruise.png', 'ship-wheel', NAVY, 300),
  icon('appIcons/dth.png', 'satellite-uplink', BLUE, 300),
  icon('appIcons/dustbin.png', 'trash-can-outline', NAVY, 105),
  icon('appIcons/education-fees.png', 'school', NAVY, 105),
  icon('appIcons/electricity.png', 'flash', ORANGE, 105),
  icon('appIcons/fastag.png', 'boom-gate-up', GREEN, 105),
  icon('appIcons/flight-tracking.png', 'radar', BLUE, 105, badge('airplane', ORANGE)),
  icon('appIcons/gas.png', 'fire', ORANGE, 105),
  icon('appIcons/health-insurance.png', 'heart-pulse', GREEN, 105),
  icon('appIcons/holiday.png', 'island', ORANGE, 105),
  icon('appIcons/homestay.png', 'home-variant', BLUE, 105),
  icon('appIcons/hospital.png', 'hospital-box', GREEN, 105),
  icon('appIcons/hot.png', 'bed-king-outline', NAVY, 105),
  icon('appIcons/hotel.png', 'bed', BLUE, 105),
  icon('appIcons/housing-society.png', 'home-group', NAVY, 105),
  icon('appIcons/insurance-premium.png', 'shield-check', GREEN, 105),
  icon('appIcons/landline.png', 'phone-classic', NAVY, 105),
  icon('appIcons/life-insurance.png', 'shield-account', GREEN, 105),
  icon('appIcons/loan-emi.png', 'bank', NAVY, 105),
  icon('appIcons/lpg.png', 'gas-cylinder', ORANGE, 105),
  icon('appIcons/minicipal-service.png', 'city', BLUE, 105),
  icon('appIcons/mobile-postpaid.png', 'cellphone-text', BLUE, 105),
  icon('appIcons/mobile.png', 'cellphone', BLUE, 105),
  icon('appIcons/municipal-tax.png', 'receipt-text', NAVY, 105),
  icon('appIcons/no-notification.png', 'bell-off-outline', GREY, 540),
  icon('appIcons/pathology.png', 'flask', BLUE, 105),
  icon('appIcons/recurring-deposit.png', 'piggy-bank', GREEN, 105),
  icon('appIcons/rental.png', 'key-chain-variant', NAVY, 105),
  icon('appIcons/subscription.png', 'youtube-subscription', ORANGE, 105),
  icon('appIcons/travel-insurance.png', 'shield-airplane', GREEN, 105),
  icon('appIcons/visa.png', 'card-account-details-outline', BLUE, 105, badge('airplane', GREEN)),
  icon('appIcons/water.png', 'water', BLUE, 105),
  icon('appIcons/web-checkin.png', 'cellphone-check', BLUE, 105),

  // Search forms, pickers and loading overlays.
  icon('adult.png', 'human-male', NAVY, 75),
  icon('child.png', 'human-child', NAVY, 75),
  icon('room.png', 'door-open', NAVY, 75),
  icon('fam0.png', 'human-male-female-child', NAVY, 75),
  icon('busstop.png', 'bus-stop', BLUE, 75),
  icon('loc.png', 'map-marker', ORANGE, 75),
  icon('dropdown.png', 'chevron-down', DARK, 60),
  icon('upload.png', 'chevron-up', DARK, 60),
  icon('visa.png', 'passport', NAVY, 300),
  icon('flight-track.png', 'map-marker-path', BLUE, 300, badge('airplane', ORANGE)),
  icon('webcheckin.png', 'ticket-confirmation-outline', BLUE, 300, badge('check-bold', GREEN)),

  // Home carousel banners and the holiday-form picture.
  { file: 'banner8.png', kind: 'banner', scene: 'flight', width: 1080, height: 360 },
  { file: 'banner7.png', kind: 'banner', scene: 'stay', width: 1080, height: 360 },
  { file: 'banner6.png', kind: 'banner', scene: 'bills', width: 1080, height: 360 },
  { file: 'italy.jpg', kind: 'photo', width: 1236, height: 750 },
];

/** Names that screens use for a picture stored under another path. */
const ALIASES = {
  'flight0.png': 'NewAppIcons/flight0.png',
  'hotel0.png': 'NewAppIcons/hotel0.png',
  'bus0.png': 'NewAppIcons/bus0.png',
  'tour00.png': 'NewAppIcons/tour00.png',
  'cal0.png': 'appIcons/cal0.png',
  'hot.png': 'appIcons/hot.png',
  'busb.png': 'appIcons/busb.png',
  'dustbin.png': 'appIcons/dustbin.png',
};

// ---------------------------------------------------------------------------------------------
// Drawing helpers: each returns an SVG fragment.
// ---------------------------------------------------------------------------------------------

const n = (v) => Number(v.toFixed(2));

function mdiPath(name) {
  const file = path.join(MDI, `${name}.svg`);
  if (!fs.existsSync(file)) throw new Error(`pictures: no mdi icon "${name}" (${file})`);
  const d = /<path d="([^"]+)"/.exec(fs.readFileSync(file, 'utf8'))?.[1];
  if (!d) throw new Error(`pictures: cannot read the path of mdi icon "${name}"`);
  return d;
}

/** An mdi glyph (24x24 design grid) drawn in the box (x, y, size). */
function glyph(name, x, y, size, fill, extra = '') {
  const t = `translate(${n(x)} ${n(y)}) scale(${n(size / 24)})`;
  return `<path transform="${t}" d="${mdiPath(name)}" fill="${fill}"${extra}/>`;
}

function text(str, x, y, size, fill, { weight = 'bold', anchor = 'start', extra = '' } = {}) {
  return (
    `<text x="${n(x)}" y="${n(y)}" font-family="${FONT}" font-size="${n(size)}" ` +
    `font-weight="${weight}" fill="${fill}" text-anchor="${anchor}"${extra}>${str}</text>`
  );
}

function linear(id, stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) {
  const s = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

function svg(width, height, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`
  );
}

/** A fluffy cloud of three circles on a flat base, centred on (x, y). */
function cloud(x, y, s, opacity = 0.92) {
  return (
    `<g fill="${WHITE}" opacity="${opacity}">` +
    `<circle cx="${n(x - s * 0.5)}" cy="${n(y)}" r="${n(s * 0.32)}"/>` +
    `<circle cx="${n(x)}" cy="${n(y - s * 0.18)}" r="${n(s * 0.45)}"/>` +
    `<circle cx="${n(x + s * 0.55)}" cy="${n(y + s * 0.02)}" r="${n(s * 0.3)}"/>` +
    `<rect x="${n(x - s * 0.82)}" y="${n(y)}" width="${n(s * 1.67)}" height="${n(s * 0.32)}" ` +
    `rx="${n(s * 0.16)}"/></g>`
  );
}

/** A rounded pill button with a label. */
function pill(label, x, y, w, h, fill, color = WHITE) {
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/>` +
    text(label, x + w / 2, y + h * 0.66, h * 0.46, color, { anchor: 'middle' })
  );
}

/** The Vemlo mark: a blue rounded square with a white plane over a green flight path. */
function mark(x, y, s) {
  return (
    `<rect x="${n(x)}" y="${n(y)}" width="${n(s)}" height="${n(s)}" rx="${n(s * 0.26)}" ` +
    `fill="url(#markGround)"/>` +
    `<path d="M${n(x + s * 0.16)} ${n(y + s * 0.76)} Q${n(x + s * 0.5)} ${n(y + s * 0.94)} ` +
    `${n(x + s * 0.86)} ${n(y + s * 0.6)}" fill="none" stroke="${GREEN}" ` +
    `stroke-width="${n(s * 0.075)}" stroke-linecap="round"/>` +
    `<circle cx="${n(x + s * 0.25)}" cy="${n(y + s * 0.25)}" r="${n(s * 0.07)}" fill="${ORANGE}"/>` +
    glyph('airplane', x + s * 0.2, y + s * 0.12, s * 0.64, WHITE)
  );
}
const MARK_DEFS = linear(
  'markGround',
  [
    [0, '#1b8fe0'],
    [1, NAVY],
  ],
  [0, 0, 1, 1],
);

/** "Vemlo" in brand colours, as tspans of one text element. */
function wordmark(x, y, size, anchor) {
  const body = `Vem<tspan fill="${GREEN}">lo</tspan>`;
  return text(body, x, y, size, NAVY, { anchor, extra: ' letter-spacing="1"' });
}

// ---------------------------------------------------------------------------------------------
// Picture kinds.
// ---------------------------------------------------------------------------------------------

function drawIcon(p) {
  const s = p.px;
  const scale = p.scale ?? 1;
  const parts = [];
  if (p.ground === 'circle') {
    parts.push(`<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2}" fill="${p.groundColor}"/>`);
  } else if (p.ground === 'square') {
    parts.push(`<rect width="${s}" height="${s}" fill="${p.groundColor}"/>`);
  }
  const g = s * scale;
  const main = glyph(p.mdi, (s - g) / 2, (s - g) / 2, g, p.color);
  if (!p.badge) return svg(s, s, parts.join('') + main);
  // A disc in the lower right corner, set off from the glyph by a transparent ring.
  const r = s * 0.22;
  const c = s - r - s * 0.02;
  const cut =
    `<mask id="cut"><rect width="${s}" height="${s}" fill="${WHITE}"/>` +
    `<circle cx="${n(c)}" cy="${n(c)}" r="${n(r + s * 0.05)}" fill="#000"/></mask>`;
  parts.push(`<g mask="url(#cut)">${main}</g>`);
  parts.push(`<circle cx="${n(c)}" cy="${n(c)}" r="${n(r)}" fill="${p.badge.color}"/>`);
  parts.push(glyph(p.badge.mdi, c - r * 0.68, c - r * 0.68, r * 1.36, WHITE));
  return svg(s, s, parts.join(''), cut);
}

function drawLogo(p) {
  const { width: w, height: h } = p;
  if (p.layout === 'wide') {
    const s = h * 0.72;
    const size = (w - s - h * 0.12) / 3.62; // DejaVu Sans Bold "Vemlo" is about 3.6 em wide
    const body =
      mark(0, (h - s) / 2, s) + wordmark(s + h * 0.1, h / 2 + size * 0.36, size, 'start');
    return svg(w, h, body, MARK_DEFS);
  }
  const s = w * 0.6;
  const body = mark((w - s) / 2, h * 0.05, s) + wordmark(w / 2, h * 0.9, w * 0.2, 'middle');
  return svg(w, h, body, MARK_DEFS);
}

const BANNERS = {
  flight: {
    sky: [
      [0, '#2f9be8'],
      [0.7, '#9fd4fb'],
      [1, '#e2f2ff'],
    ],
    ink: WHITE,
    title: 'Fly with Vemlo',
    subtitle: 'Domestic and international flights',
    button: ['Book now', ORANGE],
    scenery: (w, h) =>
      `<circle cx="${w * 0.92}" cy="${h * 0.22}" r="72" fill="${WHITE}" opacity="0.25"/>` +
      `<circle cx="${w * 0.92}" cy="${h * 0.22}" r="46" fill="#ffd66b"/>` +
      cloud(w * 0.5, h * 0.16, 40, 0.8) +
      cloud(w * 0.95, h * 0.66, 56, 0.85) +
      cloud(w * 0.72, h * 0.8, 44, 0.75) +
      `<path d="M0 ${h} L0 ${h * 0.86} Q${w * 0.25} ${h * 0.74} ${w * 0.5} ${h * 0.86} ` +
      `T${w} ${h * 0.82} L${w} ${h} Z" fill="#7cc6f5" opacity="0.55"/>` +
      `<path d="M${w * 0.5} ${h * 0.8} Q${w * 0.62} ${h * 0.74} ${w * 0.69} ${h * 0.54}" ` +
      `fill="none" stroke="${WHITE}" stroke-width="6" stroke-linecap="round" ` +
      `stroke-dasharray="2 18" opacity="0.9"/>` +
      glyph('airplane', w * 0.64, h * 0.12, 220, WHITE),
  },
  stay: {
    sky: [
      [0, '#ff8a3d'],
      [0.6, '#ffb65c'],
      [1, '#ffe2a8'],
    ],
    ink: '#5a2a12',
    title: 'Stay with Vemlo',
    subtitle: 'Hotels and home stays you will love',
    button: ['Explore', NAVY],
    scenery: (w, h) => {
      const towers = [
        [0.62, 120],
        [0.68, 170],
        [0.745, 110],
        [0.86, 150],
        [0.92, 200],
        [0.975, 120],
      ];
      const tower = ([x, th]) => {
        const windows = [];
        for (let y = h - th + 18; y < h - 30; y += 30) {
          windows.push(`<rect x="${n(w * x + 12)}" y="${y}" width="12" height="14" rx="2"/>`);
          windows.push(`<rect x="${n(w * x + 32)}" y="${y}" width="12" height="14" rx="2"/>`);
        }
        return (
          `<rect x="${n(w * x)}" y="${h - th}" width="56" height="${th}" rx="6" fill="#c2603a"/>` +
          `<g fill="#ffe08a" opacity="0.8">${windows.join('')}</g>`
        );
      };
      return (
        cloud(w * 0.56, h * 0.2, 44, 0.55) +
        `<circle cx="${w * 0.81}" cy="${h * 0.37}" r="104" fill="${WHITE}" opacity="0.3"/>` +
        `<circle cx="${w * 0.81}" cy="${h * 0.37}" r="82" fill="${WHITE}"/>` +
        glyph('bed', w * 0.81 - 58, h * 0.37 - 58, 116, '#e0672b') +
        towers.map(tower).join('') +
        `<rect x="0" y="${h - 24}" width="${w}" height="24" fill="#c2603a" opacity="0.5"/>`
      );
    },
  },
  bills: {
    sky: [
      [0, NAVY],
      [1, '#0a8fb8'],
    ],
    ink: WHITE,
    title: 'Pay bills with Vemlo',
    subtitle: 'Electricity, mobile, DTH and more',
    button: ['Pay now', GREEN],
    scenery: (w, h) => {
      const x = w * 0.76;
      const y = h * 0.12;
      return (
        `<circle cx="${w * 0.93}" cy="${h * 0.1}" r="150" fill="${WHITE}" opacity="0.07"/>` +
        `<circle cx="${w * 0.6}" cy="${h * 1.05}" r="120" fill="${WHITE}" opacity="0.07"/>` +
        `<rect x="${x}" y="${y}" width="150" height="270" rx="24" fill="${WHITE}"/>` +
        `<rect x="${x + 12}" y="${y + 28}" width="126" height="200" rx="8" fill="${PALE}"/>` +
        glyph('flash', x + 35, y + 44, 80, ORANGE) +
        `<rect x="${x + 30}" y="${y + 140}" width="90" height="12" rx="6" fill="${NAVY}" ` +
        `opacity="0.5"/>` +
        `<rect x="${x + 30}" y="${y + 164}" width="60" height="12" rx="6" fill="${NAVY}" ` +
        `opacity="0.3"/>` +
        `<circle cx="${x + 75}" cy="${y + 250}" r="10" fill="${PALE}"/>` +
        `<circle cx="${x + 150}" cy="${y + 18}" r="40" fill="${GREEN}"/>` +
        glyph('check-bold', x + 126, y - 6, 48, WHITE) +
        `<circle cx="${x - 10}" cy="${y + 210}" r="40" fill="${ORANGE}"/>` +
        glyph('receipt-text', x - 34, y + 186, 48, WHITE)
      );
    },
  },
};

function drawBanner(p) {
  const { width: w, height: h } = p;
  const b = BANNERS[p.scene];
  const body =
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    b.scenery(w, h) +
    text(b.title, 64, h * 0.42, 58, b.ink) +
    text(b.subtitle, 66, h * 0.56, 28, b.ink, { weight: 'normal', extra: ' opacity="0.9"' }) +
    pill(b.button[0], 64, h * 0.68, 200, 64, b.button[1]);
  return svg(w, h, body, linear('sky', b.sky));
}

/**
 * A Mediterranean coast: sea, a headland with cypress trees, a village and a sailing boat.
 *
 * The holiday form lays its white heading, place field, white label, dropdown and button over
 * all of this picture but its top band and edges, so it carries no words of its own. The tones
 * behind the white letters stay dark (a deep sky behind the heading, the headland behind the
 * label); the sun, the plane and the village sit where the form leaves the picture showing.
 * Drawn at 3x a 412-wide window's 250-high banner, so that cover-scaling crops little.
 */
function drawPhoto(p) {
  const { width: w, height: h } = p;
  const cypress = (x, base, tall) =>
    `<ellipse cx="${n(x)}" cy="${n(base - tall / 2)}" rx="${n(tall * 0.13)}" ry="${n(tall / 2)}" ` +
    `fill="#1f4a2a"/>`;
  const house = (x, y, hw, hh, wall, roof) =>
    `<rect x="${n(x)}" y="${n(y)}" width="${hw}" height="${hh}" fill="${wall}"/>` +
    `<path d="M${n(x - 5)} ${n(y)} L${n(x + hw / 2)} ${n(y - hh * 0.4)} L${n(x + hw + 5)} ${n(y)} Z" ` +
    `fill="${roof}"/>` +
    `<rect x="${n(x + hw * 0.38)}" y="${n(y + hh * 0.45)}" width="${n(hw * 0.24)}" ` +
    `height="${n(hh * 0.55)}" fill="#8a5a32"/>`;
  const village = [
    [0.035, 0.83, 52, 40, '#f3dfc1', '#c4542e'],
    [0.085, 0.8, 60, 48, '#f7e9d2', '#d2643a'],
    [0.145, 0.845, 50, 38, '#efd3b0', '#b8492a'],
    [0.2, 0.82, 58, 44, '#f6e4c8', '#c4542e'],
    [0.255, 0.865, 48, 36, '#f3dfc1', '#d2643a'],
  ]
    .map(([x, y, hw, hh, wall, roof]) => house(w * x, h * y, hw, hh, wall, roof))
    .join('');
  const waves = [
    [0.44, 0.8],
    [0.6, 0.86],
    [0.5, 0.93],
    [0.78, 0.97],
  ]
    .map(
      ([x, y]) =>
        `<path d="M${n(w * x)} ${n(h * y)} q24 -9 48 0 t48 0" fill="none" stroke="${WHITE}" ` +
        `stroke-width="4" stroke-linecap="round" opacity="0.45"/>`,
    )
    .join('');
  const bx = w * 0.8;
  const by = h * 0.9;
  const boat =
    `<path d="M${n(bx - 56)} ${n(by)} L${n(bx + 60)} ${n(by)} L${n(bx + 40)} ${n(by + 22)} ` +
    `L${n(bx - 40)} ${n(by + 22)} Z" fill="#7a3b1e"/>` +
    `<path d="M${n(bx)} ${n(by - 6)} L${n(bx)} ${n(by - 130)} L${n(bx + 62)} ${n(by - 6)} Z" ` +
    `fill="${WHITE}"/>` +
    `<path d="M${n(bx - 6)} ${n(by - 6)} L${n(bx - 6)} ${n(by - 104)} L${n(bx - 50)} ${n(by - 6)} Z" ` +
    `fill="#f2f2f2"/>`;
  const body =
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    `<circle cx="${n(w * 0.86)}" cy="${n(h * 0.17)}" r="96" fill="${WHITE}" opacity="0.18"/>` +
    `<circle cx="${n(w * 0.86)}" cy="${n(h * 0.17)}" r="62" fill="#ffd66b"/>` +
    cloud(w * 0.62, h * 0.1, 44, 0.5) +
    cloud(w * 0.08, h * 0.12, 38, 0.4) +
    `<path d="M${n(w * 0.14)} ${n(h * 0.2)} Q${n(w * 0.24)} ${n(h * 0.06)} ${n(w * 0.36)} ` +
    `${n(h * 0.09)}" fill="none" stroke="${WHITE}" stroke-width="5" stroke-linecap="round" ` +
    `stroke-dasharray="2 16" opacity="0.8"/>` +
    glyph('airplane', w * 0.36, h * 0.005, 96, WHITE) +
    // The far coast, then the sea up to it.
    `<path d="M${n(w * 0.42)} ${n(h * 0.7)} Q${n(w * 0.6)} ${n(h * 0.6)} ${n(w * 0.76)} ` +
    `${n(h * 0.64)} T${w} ${n(h * 0.6)} L${w} ${n(h * 0.7)} Z" fill="#3d6f8f"/>` +
    `<rect x="0" y="${n(h * 0.7)}" width="${w}" height="${n(h * 0.3)}" fill="url(#sea)"/>` +
    waves +
    // The headland behind the form's label, with its village at the foot of the slope.
    `<path d="M0 ${n(h * 0.4)} C${n(w * 0.1)} ${n(h * 0.36)} ${n(w * 0.3)} ${n(h * 0.5)} ` +
    `${n(w * 0.44)} ${n(h * 0.78)} L${n(w * 0.46)} ${h} L0 ${h} Z" fill="#2e5f33"/>` +
    `<path d="M0 ${n(h * 0.62)} C${n(w * 0.12)} ${n(h * 0.6)} ${n(w * 0.28)} ${n(h * 0.7)} ` +
    `${n(w * 0.36)} ${h} L0 ${h} Z" fill="#4a7f3a"/>` +
    cypress(w * 0.05, h * 0.46, 150) +
    cypress(w * 0.1, h * 0.47, 120) +
    cypress(w * 0.24, h * 0.56, 140) +
    cypress(w * 0.29, h * 0.6, 104) +
    village +
    boat;
  const defs =
    linear('sky', [
      [0, '#0a4f96'],
      [0.45, '#1f78c4'],
      [0.7, '#6fb6e6'],
    ]) +
    linear('sea', [
      [0, '#1584c4'],
      [1, '#09507f'],
    ]);
  return svg(w, h, body, defs);
}

const DRAW = { icon: drawIcon, logo: drawLogo, banner: drawBanner, photo: drawPhoto };

// ---------------------------------------------------------------------------------------------
// Rendering and output.
// ---------------------------------------------------------------------------------------------

function render(source) {
  const resvg = new Resvg(source, {
    fitTo: { mode: 'original' },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: FONT },
    logLevel: 'error',
  });
  return resvg.render();
}

function encode(p, image) {
  if (!p.file.endsWith('.jpg')) return image.asPng();
  const { data } = jpeg.encode(
    { data: image.pixels, width: image.width, height: image.height },
    JPEG_QUALITY,
  );
  return data;
}

function moduleSource() {
  const names = [...PICTURES.map((p) => [p.file, p.file]), ...Object.entries(ALIASES)];
  names.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const lines = names.map(([name, file]) => `  '${name}': require('../../assets/${file}'),`);
  return (
    '// Generated by scripts/pictures.mjs (npm run pictures): do not edit by hand.\n' +
    '// Every picture of the app by its path under assets/; a few names share one file.\n' +
    'export const pictures = {\n' +
    lines.join('\n') +
    '\n} as const;\n\n' +
    'export type PictureName = keyof typeof pictures;\n'
  );
}

function main() {
  const missing = FONT_FILES.filter((f) => !fs.existsSync(f));
  if (missing.length > 0) {
    console.error(
      `pictures: font file(s) not found: ${missing.join(', ')}\n` +
        'Install DejaVu Sans (Debian/Ubuntu: apt-get install fonts-dejavu-core) ' +
        'or set PICTURES_FONT_DIR to a folder holding DejaVuSans.ttf and DejaVuSans-Bold.ttf.',
    );
    process.exit(1);
  }
  for (const [alias, target] of Object.entries(ALIASES)) {
    if (!PICTURES.some((p) => p.file === target)) throw new Error(`alias ${alias}: no ${target}`);
    if (PICTURES.some((p) => p.file === alias)) throw new Error(`alias ${alias} is also a file`);
  }
  let bytes = 0;
  for (const p of PICTURES) {
    const out = path.join(ASSETS, p.file);
    const data = encode(p, render(DRAW[p.kind](p)));
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, data);
    bytes += data.length;
  }
  fs.writeFileSync(MODULE, moduleSource());
  const count = PICTURES.length + Object.keys(ALIASES).length;
  console.log(
    `pictures: ${PICTURES.length} files (${Math.round(bytes / 1024)} KiB) in assets/, ` +
      `${count} names in src/components/pictures.ts`,
  );
}

main();
