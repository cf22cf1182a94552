/*
 * Pins model names to their cutout, including neighbours that differ: iPhone 14 has a notch, 14
 * Pro an island, and 16e a notch. Unknown and empty names give none.
 */
import { cutoutOf } from '../screenCutout';

it.each([
  ['iPhone 8', 'none'],
  ['iPhone SE (3rd generation)', 'none'],
  ['iPhone X', 'notch'],
  ['iPhone XR', 'notch'],
  ['iPhone 11 Pro Max', 'notch'],
  ['iPhone 14', 'notch'],
  ['iPhone 14 Plus', 'notch'],
  ['iPhone 14 Pro', 'dynamicIsland'],
  ['iPhone 14 Pro Max', 'dynamicIsland'],
  ['iPhone 15', 'dynamicIsland'],
  ['iPhone 16e', 'notch'],
  ['iPhone 16 Pro', 'dynamicIsland'],
  ['iPhone Air', 'dynamicIsland'],
  ['Pixel 8', 'none'],
  ['', 'none'],
])('%j has the cutout %s', (model, cutout) => {
  expect(cutoutOf(model)).toBe(cutout);
});
