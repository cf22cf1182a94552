// Draws the brag form's pictures: the store chip's remove control, the catalogue sections' star
// and their fold arrows, and the check over a chosen store tile, as PNG files at twice their
// drawn size. Run: npx tsx scripts/art/bragPictures.ts
import { drawPicturesInto } from './writePictures';

const INK = '#3b3b3b';
const YELLOW = '#FFD60D';
const stroke = (width: number, colour: string) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

const pictures = [
  {
    // A grey disc with a white cross.
    file: 'close-button.png',
    width: 21,
    height: 21,
    shapes: `<circle cx="10.5" cy="10.5" r="10" fill="#9B9B9B"/>
      <path d="M7 7 L14 14 M14 7 L7 14" ${stroke(2, '#fff')}/>`,
  },
  {
    // A yellow five-pointed star with a dark rim.
    file: 'favorite-icon.png',
    width: 30,
    height: 30,
    shapes: `<path d="M15 2.5 L18.7 10.4 L27.3 11.3 L20.8 17.1 L22.6 25.6 L15 21.2 L7.4 25.6 L9.2 17.1 L2.7 11.3 L11.3 10.4 Z" fill="${YELLOW}" stroke="${INK}" stroke-width="1.6" stroke-linejoin="round"/>`,
  },
  {
    file: 'up-arrow.png',
    width: 20,
    height: 12,
    shapes: `<path d="M2 10 L10 2 L18 10" ${stroke(2.4, INK)}/>`,
  },
  {
    file: 'down-arrow.png',
    width: 20,
    height: 12,
    shapes: `<path d="M2 2 L10 10 L18 2" ${stroke(2.4, INK)}/>`,
  },
  {
    // A white tick in a ring, drawn over the darkened tile.
    file: 'checkmark.png',
    width: 35,
    height: 35,
    shapes: `<circle cx="17.5" cy="17.5" r="15.5" ${stroke(2.5, '#fff')}/>
      <path d="M10 18 L15.5 23.5 L25.5 12.5" ${stroke(3.2, '#fff')}/>`,
  },
];

drawPicturesInto('app/assets/images/brags', pictures);
