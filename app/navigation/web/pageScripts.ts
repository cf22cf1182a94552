/**
 * The scripts the app's web views run in a site page after it loads, to hide the site's own
 * navigation chrome. Each is kept as data and written out as page code from it, so a page that
 * cannot take code (the browser preview's frame) can apply the same steps through its bridge.
 */

export type PageScriptStep =
  | { className: string; property: 'display' | 'marginTop' | 'position'; value: string }
  | { bodyClassRemoved: string };

/** Page code (a function expression) that applies a list of steps to the document it runs in. */
export const APPLY_PAGE_SCRIPT = `function (steps) {
  steps.forEach(function (step) {
    if (step.bodyClassRemoved) {
      if (document.body) document.body.classList.remove(step.bodyClassRemoved);
      return;
    }
    var elements = document.getElementsByClassName(step.className);
    for (var i = 0; i < elements.length; i += 1) elements[i].style[step.property] = step.value;
  });
}`;

const hide = (className: string): PageScriptStep => ({ className, property: 'display', value: 'none' });

const plainPageSteps: readonly PageScriptStep[] = [
  hide('navigation-header'),
  hide('navbar-wrapper'),
  hide('modal-dialog'),
  hide('modal-backdrop'),
];

const landingPageSteps: readonly PageScriptStep[] = [
  hide('navigation-header'),
  { className: 'main-scroll', property: 'marginTop', value: '0' },
  { className: 'mobile-bottom-sticky', property: 'position', value: 'relative' },
  { bodyClassRemoved: 'modal-open' },
];

// The web view takes the value of a script's last statement as its result; it must be true.
function pageCode(steps: readonly PageScriptStep[]): string {
  return `(${APPLY_PAGE_SCRIPT})(${JSON.stringify(steps)});\ntrue;`;
}

/** The script of the fixed pages (press, privacy), shared with the intro's privacy page. */
export const injectedJS = pageCode(plainPageSteps);

/** The script of web landing pages. */
export const webLandingPageScript = pageCode(landingPageSteps);

const stepsByScript = new Map<string, readonly PageScriptStep[]>([
  [injectedJS, plainPageSteps],
  [webLandingPageScript, landingPageSteps],
]);

/** The steps of one of the scripts above; any other page code has none that a bridge could apply. */
export function pageScriptSteps(script: string | undefined): readonly PageScriptStep[] {
  return (script && stepsByScript.get(script)) || [];
}
