// Package pictures drawn on request, so the demo needs no binary files.
import { escapeHtml } from './html.mjs';
import { packageMembers } from './fixtures.mjs';

const palettes = [
  ['#0b6e4f', '#9ad1b5'],
  ['#145693', '#7fb8e6'],
  ['#b3541e', '#f2b880'],
  ['#6a3d9a', '#cab2d6'],
  ['#a4133c', '#ff8fa3'],
  ['#33658a', '#f6ae2d'],
];

/** @type {Map<string, string>} */
const pictures = new Map(
  packageMembers.map(([, pkg], index) => {
    // Palettes repeat by position: index 5 takes the sixth pair, and a seventh package (6 % 6 = 0)
    // would share the first.
    const [dark, light] = palettes[index % palettes.length] ?? palettes[0];
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="520" viewBox="0 0 400 520">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
<rect width="400" height="520" fill="url(#g)"/>
<circle cx="300" cy="110" r="48" fill="#fff" opacity="0.6"/>
<path d="M0 400 L120 250 L210 340 L290 230 L400 380 L400 520 L0 520 Z" fill="${dark}" opacity="0.8"/>
<text x="24" y="60" font-family="sans-serif" font-size="30" fill="#fff">${escapeHtml(pkg.location)}</text>
</svg>`;
    // This runs while the module loads, before the line declaring picturePath; it works because
    // function declarations are hoisted, which a const arrow function would not be.
    return [picturePath(pkg), svg];
  }),
);

/** @param {{ picture: string }} pkg */
export function picturePath(pkg) {
  // Both the map key and the package list's img address come from here, so they cannot drift
  // apart: pkg10 gives /demo-assets/pkg10.svg.
  return `/demo-assets/${pkg.picture}.svg`;
}

/** @param {string} route */
export function picture(route) {
  return pictures.get(route);
}
