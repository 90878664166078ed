/**
 * Runs inside the calendar site's page after every load and hides the site's
 * chrome around the calendar, so the page fits under the app's own header.
 *
 * Written as plain ES5 in a string: it runs in whatever engine the web view
 * has, outside our bundle, so no transpiler helpers may leak into it.
 *
 * It asks the page's own `$` for elements and relies on only this much of
 * jQuery: `$(selector)` for 'div', '#id' and '.class' selectors gives an
 * array-like (`length`, `[i]`) of DOM elements in document order. A `$` that
 * answers otherwise (null, a single element, junk) just finds less to hide.
 * Hiding is an inline `display: none !important`, so the site's own
 * stylesheet cannot bring the element back; the element stays in the page.
 *
 * Running it again on the same document changes nothing more: the last div is
 * remembered by a mark, since after the page appends divs "the last div" would
 * be another one; the other steps hide what is hidden already. Each step
 * catches its own failures so a broken step never reaches the page.
 */
export const CalendarCleanupScript = `(function () {
  var $;
  try { $ = window.$; } catch (ignored) { return; }
  if (typeof $ !== 'function') return;
  var LAST_DIV_MARK = 'data-quorvane-last-div';
  var MAX_MATCHES = 100000;

  function isElement(node) {
    return !!node && node.nodeType === 1 && !!node.style;
  }
  function matches(selector) {
    var result = $(selector);
    if (!result) return [];
    if (isElement(result)) return [result];
    var count = result.length;
    if (typeof count !== 'number' || !(count >= 0)) return [];
    var found = [];
    for (var i = 0; i < count && i < MAX_MATCHES; i++) {
      if (isElement(result[i])) found.push(result[i]);
    }
    return found;
  }
  function lastMatch(selector) {
    var result = $(selector);
    if (!result) return null;
    if (isElement(result)) return result;
    var count = result.length;
    if (typeof count !== 'number' || !(count >= 1)) return null;
    var last = result[count - 1];
    return isElement(last) ? last : null;
  }
  function hide(element) {
    element.style.setProperty('display', 'none', 'important');
  }
  function step(run) {
    try { run(); } catch (ignored) {}
  }

  step(function () {
    if (document.querySelector('[' + LAST_DIV_MARK + ']')) return;
    var last = lastMatch('div');
    if (!last) return;
    last.setAttribute(LAST_DIV_MARK, '');
    hide(last);
  });
  step(function () {
    var header = matches('#siteheader')[0];
    if (header) hide(header);
  });
  step(function () {
    var footer = matches('#sitefooter')[0];
    if (footer) hide(footer);
  });
  step(function () {
    var content = matches('#main-content-wide')[0];
    if (!content) return;
    var children = content.children;
    for (var i = 0; i < children.length; i++) {
      if (String(children[i].tagName).toLowerCase() === 'div') {
        hide(children[i]);
        return;
      }
    }
  });
  step(function () {
    var heads = matches('.calhead');
    for (var i = 0; i < heads.length; i++) hide(heads[i]);
  });
})();
true;`;
