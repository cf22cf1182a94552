/**
 * The app's code for the site's in-app article page. Values reach the page only as JSON
 * arguments, and the page compares them with `dataset` and `value`: nothing is written into the
 * code or into a selector.
 */

/** The page's deal-formula checkboxes; each one's value is its formula's id. */
export const FORMULA_CHECKBOXES = ".deal_formula input[type='checkbox']";

/** Unchecks every product checkbox, then checks the one of each favourite product the page has. */
export function productMarkingScript(favoriteIds: readonly (string | number)[]): string {
  return `(function (ids) {
  var inputs = document.querySelectorAll('input[data-id]');
  for (var i = 0; i < inputs.length; i += 1) inputs[i].checked = false;
  ids.forEach(function (id) {
    for (var j = 0; j < inputs.length; j += 1) {
      if (inputs[j].dataset.id === id) {
        inputs[j].checked = true;
        return;
      }
    }
  });
})(${JSON.stringify(favoriteIds.map(String))});`;
}

export interface PageScriptSettings {
  /** The product marking script as it stood when this script was built; empty for none. */
  markingScript: string;
  /** The reader was anonymous when the script was built. */
  isAnonymous: boolean;
  /** The article body is ".post-content" rather than "#root". */
  modernWebView: boolean;
}

const PAGE_CODE = `function (settings) {
  function post(message) {
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  try {
    MARKING_SCRIPT
    var ads = document.querySelectorAll('[id*="ad-"]');
    for (var a = 0; a < ads.length; a += 1) ads[a].remove();

    var sources = [];
    var slider = document.querySelector('.adscan-slider-container');
    if (slider) {
      var pages = document.querySelectorAll('.slick-slide img');
      for (var p = 0; p < pages.length; p += 1) sources.push(pages[p].getAttribute('src'));
      var button = document.createElement('button');
      button.type = 'button';
      button.textContent = 'VIEW AD SCAN';
      button.style.cssText =
        'display:block;width:90%;margin:12px auto;padding:12px;background:transparent;' +
        'border:2px solid #000;border-radius:4px;font-weight:bold;';
      button.addEventListener('click', function () {
        post({ type: 'openAdScan' });
      });
      slider.parentNode.replaceChild(button, slider);
    }
    post({ type: 'adScanSources', sources: sources });

    var images = document.querySelectorAll('img');
    for (var m = 0; m < images.length; m += 1) {
      var src = images[m].getAttribute('src');
      if (!src) continue;
      var cut = src.split('?')[0];
      images[m].setAttribute('src', cut);
      images[m].setAttribute('srcset', cut);
      images[m].setAttribute('data-src', cut);
    }

    window.addEventListener('click', function (event) {
      var element = event.target;
      while (element && element.nodeType === 1 && !element.getAttribute('href') && !element.dataset.key) {
        element = element.parentNode;
      }
      if (!element || element.nodeType !== 1) return;
      if (element.dataset.key === 'postProducts' && typeof element.checked === 'boolean') {
        post({ type: 'product', id: element.dataset.id, checked: element.checked });
      }
    });

    var boxes = document.querySelectorAll(settings.formulaCheckboxes);
    // The app's replies come as a "message" event on window (iOS, the browser) or on document
    // (Android). One listener serves both, and one run's listener replaces the last one's, so a
    // reply is acted on once however it arrives and however often this code runs.
    var lastReply = null;
    function onReply(event) {
      if (event === lastReply) return;
      lastReply = event;
      var data;
      try {
        data = JSON.parse(event.data);
      } catch (ignored) {
        return;
      }
      if (!data || data.type !== 'checkSelectedDealFormulas') return;
      var ids = Array.isArray(data.ids) ? data.ids : [];
      for (var c = 0; c < boxes.length; c += 1) boxes[c].checked = ids.indexOf(boxes[c].value) !== -1;
    }
    if (window.qdxReplyListener) {
      window.removeEventListener('message', window.qdxReplyListener);
      document.removeEventListener('message', window.qdxReplyListener);
    }
    window.qdxReplyListener = onReply;
    window.addEventListener('message', onReply);
    document.addEventListener('message', onReply);

    var formulaIds = [];
    Array.prototype.forEach.call(boxes, function (box) {
      if (box.qdxFormulaChange) box.removeEventListener('change', box.qdxFormulaChange);
      box.qdxFormulaChange = function (event) {
        if (settings.isAnonymous) {
          event.preventDefault();
          event.stopPropagation();
          box.checked = false;
        }
        post({ type: 'addRemoveFormula', formulaId: box.value, checked: box.checked, isAnonymous: settings.isAnonymous });
      };
      box.addEventListener('change', box.qdxFormulaChange);
      formulaIds.push(box.value);
    });
    post({ type: 'populateFormulaInputs', formulaIds: formulaIds });

    var body = settings.modernWebView ? document.getElementsByClassName('post-content')[0] : document.getElementById('root');
    if (body) window.observer.observe(body, { childList: true, subtree: true });
  } catch (failure) {
    post({ type: 'debug', message: String(failure && failure.message ? failure.message : failure).replace(/"/g, '\\\\"') });
  }
}`;

/**
 * The script run in every loaded article page: it wires the page's checkboxes, ad scan and
 * products to the app and reports what the app needs, all inside one guard that reports a
 * failure as "debug". The web view takes the value of its last statement, which must be true.
 */
export function articlePageScript({ markingScript, isAnonymous, modernWebView }: PageScriptSettings): string {
  const settings = { isAnonymous, modernWebView, formulaCheckboxes: FORMULA_CHECKBOXES };
  // A function as the replacement: "$" in the marking script stays as it is.
  const code = PAGE_CODE.replace('MARKING_SCRIPT', () => markingScript);
  return `(${code})(${JSON.stringify(settings)});\ntrue;`;
}
