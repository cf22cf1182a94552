import { normalizeCss } from './normalizeCss';
import { siteButtonCss } from './siteButtonCss';
import { siteLayoutCss } from './siteLayoutCss';

/** The stylesheet of a printed article: the site's own look on a reset base. */
export const styleBits = [normalizeCss.trim(), siteLayoutCss, siteButtonCss()].join('\n');

/** The whole document printed for an article: its HTML under the print stylesheet. */
export function printDocument(content: string): string {
  return `<html><head><style>${styleBits}</style></head><body>${content}</body></html>`;
}
