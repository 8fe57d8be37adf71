// Shows a plain page when the app's own code cannot load or start (a failed download, a damaged cache),
// in place of a blank screen. Its button clears the app's saved files and loads the app again.
// Inside another page's frame the app does not start at all (see framedStart.ts).
(function () {
  'use strict';
  var framed;
  try {
    framed = window.top !== window.self;
  } catch {
    framed = true;
  }
  if (framed) {
    // Runs before the rest of the page is read: that rest becomes hidden text, so none of its pictures,
    // styles or code loads, and a second copy of the app never shares the storage, services and worker
    // of the app's own window. The page still finishes loading, as any page in a frame does.
    var line = (document.title || 'This app') + ' runs only in its own window, not inside another page.';
    document.write('<p>' + line + '</p><plaintext hidden>');
    document.addEventListener('DOMContentLoaded', function () {
      var rest = document.querySelector('plaintext');
      if (rest) rest.remove();
    });
    return;
  }
  var root = document.documentElement;
  var base = new URL('.', document.currentScript ? document.currentScript.src : location.href).href;
  var shown = false;

  function started() {
    return root.hasAttribute('data-app-started');
  }

  function clearAndReload(button) {
    button.disabled = true;
    var cleared = [];
    if (window.caches) {
      cleared.push(
        caches.keys().then(function (names) {
          return Promise.all(names.map(function (name) { return caches.delete(name); }));
        }),
      );
    }
    if (navigator.serviceWorker) {
      // Only the app's own worker: the push service's worker keeps its subscription.
      cleared.push(
        navigator.serviceWorker.getRegistration(base).then(function (registration) {
          return registration && registration.scope === base ? registration.unregister() : false;
        }),
      );
    }
    Promise.all(cleared)
      .catch(function () {})
      .then(function () {
        location.reload();
      });
  }

  function showFailure() {
    if (shown || started()) return;
    shown = true;
    var page = document.createElement('main');
    page.className = 'startup-failure';
    // The page speaks English, the app's name stays in the content's language.
    page.lang = 'en';
    page.style.cssText = 'box-sizing:border-box;min-height:100%;padding:48px 24px;font:16px/1.5 system-ui,sans-serif;color:#1d2b28;background:#f1f7f5;';
    var title = document.createElement('h1');
    var name = document.createElement('span');
    name.textContent = document.title || 'The app';
    if (document.title) name.lang = root.lang;
    title.append(name, ' could not start');
    title.style.cssText = 'font-size:22px;margin:0 0 12px;';
    var text = document.createElement('p');
    text.textContent = 'Part of the app could not be loaded. Clearing its saved files and loading it again usually mends this; nothing you chose is lost.';
    text.style.cssText = 'margin:0 0 24px;';
    var button = document.createElement('button');
    button.type = 'button';
    button.textContent = 'Clear and reload';
    button.style.cssText = 'font:inherit;padding:10px 20px;border:0;border-radius:4px;background:#1f6e5b;color:#fff;';
    button.addEventListener('click', function () {
      clearAndReload(button);
    });
    page.append(title, text, button);
    var body = document.body;
    var app = document.getElementById('root');
    if (app) app.hidden = true;
    body.prepend(page);
    button.focus();
  }

  function ownFile(address) {
    return typeof address === 'string' && address.indexOf(location.origin + '/') === 0;
  }

  // A script or module of the app's own that failed to load, or an error while the app starts.
  window.addEventListener(
    'error',
    function (event) {
      if (started()) return;
      var target = event.target;
      var loadFailed =
        (target instanceof HTMLScriptElement && ownFile(target.src)) ||
        (target instanceof HTMLLinkElement && target.rel === 'modulepreload' && ownFile(target.href));
      if (loadFailed || event instanceof ErrorEvent) {
        if (document.body) showFailure();
        else document.addEventListener('DOMContentLoaded', showFailure);
      }
    },
    true,
  );
})();
