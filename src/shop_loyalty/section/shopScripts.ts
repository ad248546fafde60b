/** Answers the page's whole HTML. */
export const PAGE_HTML_SCRIPT = 'document.documentElement.outerHTML;';

/** The storefront's text for a page that failed on its side. */
export const APPLICATION_ERROR_TEXT = 'Application error';

/** Answers true once the page shows text or a picture, video, frame or canvas. */
export const CONTENT_VISIBLE_SCRIPT = `(function () {
  var body = document.body;
  if (!body) return false;
  var text = body.innerText || body.textContent || '';
  return text.trim() !== '' || body.querySelector('img, video, iframe, canvas') !== null;
})();`;

/** Removes app-install banners and the room they kept at the page's edges. */
export const BANNER_REMOVAL_SCRIPT = `(function () {
  document.querySelectorAll('meta[name="apple-itunes-app"]').forEach(function (meta) { meta.remove(); });
  ['.smart-app-banner', '#smart-app-banner', '.app-banner', '#app-banner', '[data-smart-app-banner]'].forEach(function (selector) {
    var banner = document.querySelector(selector);
    if (banner) { banner.style.display = 'none'; banner.remove(); }
  });
  document.documentElement.style.marginTop = '0px';
  if (document.body) {
    document.body.style.marginTop = '0px';
    document.body.style.paddingBottom = '0px';
    document.body.style.marginBottom = '0px';
  }
})();`;
