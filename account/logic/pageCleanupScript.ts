/**
 * Fits the league site's legal pages to a phone: drops the site's header, menus and
 * backgrounds, and makes the content as wide as the screen. Each step is guarded on its
 * own, so a page without one of the parts still gets the steps before it.
 */
export const PAGE_CLEANUP_SCRIPT = `(function () {
  try { var masthead = document.getElementById('masthead'); masthead.parentNode.removeChild(masthead); } catch (e) {}
  try { document.querySelector('meta[name="viewport"]').setAttribute('content', 'width=device-width, initial-scale=1'); } catch (e) {}
  try { document.getElementById('page').style.width = '100%'; } catch (e) {}
  try {
    var page = document.getElementById('page');
    page.style.boxSizing = 'border-box';
    page.style.paddingLeft = '12px';
    page.style.paddingRight = '12px';
  } catch (e) {}
  try {
    var wide = document.querySelectorAll('.size-full, .footer-content > div, .footer-content > div > div, .footer-content > div > div > div');
    for (var i = 0; i < wide.length; i++) wide[i].style.width = '100%';
    ['menu-footer-menu', 'background', 'background-fadeout'].forEach(function (id) {
      var element = document.getElementById(id);
      element.parentNode.removeChild(element);
    });
    setTimeout(function () {
      try {
        window.scrollTo(0, 0);
        document.body.scrollTo(0, 0);
        document.getElementById('page').scrollTo(0, 0);
        document.getElementById('content').scrollTo(0, 0);
      } catch (e) {}
    }, 250);
  } catch (e) {}
  true;
})();`;
