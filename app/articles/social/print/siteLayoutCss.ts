/** The web site's own layout rules that printed articles rely on, in the site's order. */

const helpers = `
.clearfix:before,.clearfix:after{content:" ";display:table}
.clearfix:after{clear:both}
.center-block{display:block;margin-left:auto;margin-right:auto}
.pull-right{float:right!important}
.pull-left{float:left!important}
.hide{display:none!important}
.show{display:block!important}
.invisible{visibility:hidden}
.text-hide{font:0/0 a;color:transparent;text-shadow:none;background-color:transparent;border:0}
.hidden{display:none!important}
.affix{position:fixed}
`;

// The site marks a signed-in reader's page with "logged-in" on the body.
const readerVisibility = `
body.logged-in .hide-logged-in{display:none!important}
body:not(.logged-in) .show-logged-in{display:none!important}
`;

/**
 * The height comes from the bottom padding, because a percentage padding is measured against the
 * width of the containing block: 9/16 is 56.25% and 3/4 is 75%, so a video in a 400px column gets
 * 225px or 300px. The frame inside is absolutely placed to fill that padding. With neither ratio
 * class the box has no height and, with its overflow hidden, shows nothing.
 */
const embeds = `
.embed-responsive{position:relative;display:block;height:0;padding:0;overflow:hidden}
.embed-responsive .embed-responsive-item,.embed-responsive iframe,.embed-responsive embed,.embed-responsive object,.embed-responsive video{position:absolute;top:0;bottom:0;left:0;width:100%;height:100%;border:0}
.embed-responsive-16by9{padding-bottom:56.25%}
.embed-responsive-4by3{padding-bottom:75%}
`;

/**
 * The bands meet without a gap or overlap at whole pixels: each lower bound is one more than the
 * upper bound before it, as 760 follows 759. Move both sides of a boundary together, or a width
 * falls into two bands or none.
 */
const BANDS = [
  { name: 'xs', media: '(max-width:759px)' },
  { name: 'sm', media: '(min-width:760px) and (max-width:1197px)' },
  { name: 'md', media: '(min-width:1198px) and (max-width:1621px)' },
  { name: 'lg', media: '(min-width:1622px)' },
] as const;

/**
 * Each pair is a class suffix and the display value it brings back. The empty suffix is the plain
 * class, such as .visible-xs, and acts like -block.
 */
const FORMS = [
  ['', 'block'],
  ['-block', 'block'],
  ['-inline', 'inline'],
  ['-inline-block', 'inline-block'],
] as const;

/**
 * The first rule hides all sixteen classes (four bands by four forms), then each band's media
 * query shows its own again. Both sides are !important with equal specificity, so the later rule
 * wins and the hiding rule has to stay first. At 800px only sm matches: .visible-sm-inline becomes
 * inline, .hidden-sm disappears and .visible-xs stays hidden.
 */
const responsiveVisibility = [
  BANDS.flatMap(({ name }) => FORMS.map(([suffix]) => `.visible-${name}${suffix}`)).join(',') +
    '{display:none!important}',
  ...BANDS.map(
    ({ name, media }) =>
      `@media ${media}{` +
      FORMS.map(([suffix, display]) => `.visible-${name}${suffix}{display:${display}!important}`).join('') +
      `.hidden-${name}{display:none!important}}`,
  ),
].join('\n');

/**
 * The order matters here as well: the print query must follow the rule that hides these classes,
 * since both are !important and equally specific.
 */
const printVisibility = `
.visible-print,.visible-print-block,.visible-print-inline,.visible-print-inline-block{display:none!important}
@media print{.visible-print,.visible-print-block{display:block!important}.visible-print-inline{display:inline!important}.visible-print-inline-block{display:inline-block!important}.hidden-print{display:none!important}}
`;

/**
 * Some of these rules rely on specificity, not order: the blockquote rule for a last paragraph
 * beats the plain p margin that comes after it.
 */
const text = `
body{font-family:"Open Sans",Helvetica,Arial,sans-serif;font-size:16px;line-height:1.5;color:#3b3b3b;background-color:#F2F2F2}
a{color:#008798;text-decoration:none}
a:hover,a:focus{color:#005a65;text-decoration:underline}
img{max-width:100%;height:auto;vertical-align:middle}
ul,ol{margin-top:0;margin-bottom:12px;padding-left:24px}
ul ul,ol ol,ul ol,ol ul{margin-bottom:0}
li{margin-bottom:6px}
hr{margin-top:24px;margin-bottom:24px;border:0;border-top:1px solid #dadada}
blockquote{margin:0 0 24px;padding:12px 24px;font-size:18px;font-style:italic;border-left:5px solid #FFD60D;background:#fff}
blockquote p:last-child{margin-bottom:0}
h1,h2,h3,h4,h5,h6{font-family:"Open Sans Condensed","Open Sans",Helvetica,Arial,sans-serif;font-weight:700;line-height:1.2;color:#3b3b3b;margin-top:24px;margin-bottom:12px}
h1{font-size:36px}
h2{font-size:30px}
h3{font-size:24px}
h4{font-size:20px}
h5{font-size:16px}
h6{font-size:14px}
p{margin:0 0 12px}
.text-left{text-align:left}
.text-right{text-align:right}
.text-center{text-align:center}
.text-justify{text-align:justify}
.text-nowrap{white-space:nowrap}
.text-lowercase{text-transform:lowercase}
.text-uppercase{text-transform:uppercase}
.text-capitalize{text-transform:capitalize}
.text-muted{color:#898989}
.text-primary{color:#008798}
.text-success{color:#3c763d}
.text-info{color:#31708f}
.text-warning{color:#F5A623}
.text-danger{color:#D0021B}
`;

/**
 * The caption variants set margins only; their float comes from the plain .alignleft and
 * .alignright rules, so those cannot be dropped separately.
 */
const postImages = `
.alignnone{margin:6px 20px 20px 0}
.aligncenter,div.aligncenter{display:block;margin:6px auto}
.alignright{float:right;margin:6px 0 20px 20px}
.alignleft{float:left;margin:6px 20px 20px 0}
a img.alignright{float:right;margin:6px 0 20px 20px}
a img.alignnone{margin:6px 20px 20px 0}
a img.alignleft{float:left;margin:6px 20px 20px 0}
a img.aligncenter{display:block;margin-left:auto;margin-right:auto}
.wp-caption{background:#fff;border:1px solid #f0f0f0;max-width:96%;padding:6px 4px 10px;text-align:center}
.wp-caption.alignnone{margin:6px 20px 20px 0}
.wp-caption.alignleft{margin:6px 20px 20px 0}
.wp-caption.alignright{margin:6px 0 20px 20px}
.wp-caption img{border:0 none;height:auto;margin:0;max-width:98.5%;padding:0;width:auto}
.wp-caption p.wp-caption-text,.wp-caption-text{font-size:12px;line-height:17px;margin:0;padding:0 4px 5px}
`;

/**
 * The order of the parts decides between rules of equal weight: .show in the helpers and
 * .hidden-xs are both !important single classes, and in the xs band the later .hidden-xs wins.
 */
export const siteLayoutCss = [
  helpers,
  readerVisibility,
  embeds,
  responsiveVisibility,
  printVisibility,
  text,
  postImages,
]
  .map((part) => part.trim())
  .join('\n');
