/** The web site's button rules and its own post-content buttons, in the site's order. */
import { hostOrigin } from '../../../core/config/hosts';

/**
 * Each row is name, text colour, background and border. The border colour also serves as the
 * background while a button is hovered, focused or active.
 */
const FAMILIES = [
  ['default', '#3b3b3b', '#fff', '#ccc'],
  ['primary', '#fff', '#008798', '#007582'],
  ['success', '#fff', '#5cb85c', '#4cae4c'],
  ['info', '#fff', '#5bc0de', '#46b8da'],
  ['warning', '#fff', '#F5A623', '#e0951a'],
  ['danger', '#fff', '#D0021B', '#b00217'],
  ['gray', '#fff', '#898989', '#777'],
  ['dark', '#fff', '#3b3b3b', '#2b2b2b'],
  ['yellow', '#3b3b3b', '#FFD60D', '#f0c800'],
] as const;

/**
 * Has to come before the families and sizes: their selectors are equally specific, so the later
 * rule wins. The transparent border here gets its colour from a family, which keeps the border
 * width the same for each.
 */
const base = `
.btn{display:inline-block;margin-bottom:0;font-weight:700;text-align:center;vertical-align:middle;touch-action:manipulation;cursor:pointer;background-image:none;border:1px solid transparent;white-space:nowrap;padding:6px 12px;font-size:16px;line-height:1.5;border-radius:4px;user-select:none}
.btn:hover,.btn:focus{text-decoration:none}
.btn.disabled,.btn[disabled]{cursor:not-allowed;opacity:.65;box-shadow:none}
`;

/**
 * The row for 'default' gives .btn-default the text #3b3b3b on #fff with a #ccc border; on hover
 * the background turns #ccc and the text stays as it was.
 */
const families = FAMILIES.map(
  ([name, color, background, border]) =>
    `.btn-${name}{color:${color};background-color:${background};border-color:${border}}\n` +
    `.btn-${name}:hover,.btn-${name}:focus,.btn-${name}:active{color:${color};background-color:${border};border-color:${border}}`,
).join('\n');

/**
 * The size classes override the padding and font size of .btn, so .btn-lg turns 6px 12px into 10px
 * 16px only because it stands after the base rule.
 */
const others = `
.btn-link{color:#008798;font-weight:400;border-radius:0;background-color:transparent;border-color:transparent}
.btn-link:hover,.btn-link:focus{color:#005a65;text-decoration:underline;background-color:transparent}
.close{float:right;font-size:24px;font-weight:700;line-height:1;color:#000;text-shadow:0 1px 0 #fff;opacity:.2}
.close:hover,.close:focus{color:#000;text-decoration:none;cursor:pointer;opacity:.5}
button.close{padding:0;cursor:pointer;background:transparent;border:0;-webkit-appearance:none}
.btn-lg{padding:10px 16px;font-size:20px;line-height:1.33;border-radius:6px}
.btn-sm{padding:5px 10px;font-size:14px;line-height:1.5;border-radius:3px}
.btn-xs{padding:1px 5px;font-size:12px;line-height:1.5;border-radius:3px}
.btn-block{display:block;width:100%}
.btn-block+.btn-block{margin-top:5px}
`;

/**
 * A function, unlike the constants around it, because the arrow's address needs hostOrigin at call
 * time. The icon rule must follow .qdx-btn, whose padding shorthand would otherwise reset its 48px
 * on the right; that room holds the 16px arrow, its 16px offset from the edge and 16px before the
 * text.
 */
const branded = () => `
.qdx-btn{display:inline-block;padding:10px 24px;font-family:"Open Sans Condensed","Open Sans",sans-serif;font-size:18px;font-weight:700;text-transform:uppercase;text-align:center;color:#3b3b3b;background-color:#FFD60D;border:2px solid #FFD60D;border-radius:4px}
.qdx-btn:hover,.qdx-btn:focus{text-decoration:none;color:#3b3b3b;background-color:#f0c800;border-color:#f0c800}
.qdx-btn-dark{color:#fff;background-color:#3b3b3b;border-color:#3b3b3b}
.qdx-btn-dark:hover,.qdx-btn-dark:focus{color:#fff;background-color:#2b2b2b;border-color:#2b2b2b}
.qdx-btn-gray{color:#fff;background-color:#898989;border-color:#898989}
.qdx-btn-gray:hover,.qdx-btn-gray:focus{color:#fff;background-color:#777;border-color:#777}
.qdx-btn-transparent{color:#3b3b3b;background-color:transparent;border-color:#3b3b3b}
.qdx-btn-transparent:hover,.qdx-btn-transparent:focus{color:#fff;background-color:#3b3b3b}
.qdx-btn-icon{padding-right:48px;background-image:url("${hostOrigin('staticAssets')}/images/arrow-right.svg");background-repeat:no-repeat;background-position:right 16px center;background-size:16px 16px}
`;

/**
 * Selectors under .post-content carry an extra class or element, so they outrank the single-class
 * button rules wherever both set the same property.
 */
const postContent = `
.post-content{padding:0 10px;word-wrap:break-word}
.post-content table{width:100%;border-collapse:collapse;margin-bottom:24px}
.post-content th,.post-content td{padding:8px;border:1px solid #dadada;text-align:left}
.post-content iframe{max-width:100%}
.post-content .qdx-btn{margin:6px 0 12px}
`;

/** Read when the stylesheet is made, so the arrow comes from the configured asset host. */
export function siteButtonCss(): string {
  // The order is the cascade order, so moving a part can change which rule wins. Trimming removes
  // the line breaks at the ends of each template, so the parts join without blank lines.
  return [base, families, others, branded(), postContent].map((part) => part.trim()).join('\n');
}
