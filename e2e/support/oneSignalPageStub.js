/* global window, setTimeout */
// Stands in for OneSignal's page script in the end-to-end tests. Like the real one it takes the calls queued
// in window.OneSignalDeferred, runs them with its OneSignal object and runs later pushes at once. It records
// every call in window.__oneSignalStub.calls; a test fires a tap with window.__oneSignalStub.click(event),
// and taps listed in window.__oneSignalPendingClicks before load reach the listeners once init has run, as a
// tap that opened the page does.
(() => {
  const calls = [];
  const listeners = new Map();
  const listen = (space) => (name, listener) => {
    calls.push([`${space}.addEventListener`, name]);
    const key = `${space}.${name}`;
    listeners.set(key, [...(listeners.get(key) ?? []), listener]);
  };
  const unlisten = (space) => (name, listener) => {
    const key = `${space}.${name}`;
    listeners.set(
      key,
      (listeners.get(key) ?? []).filter((l) => l !== listener),
    );
  };
  const fire = (key, value) => {
    for (const listener of listeners.get(key) ?? []) listener(value);
  };
  const OneSignal = {
    init(options) {
      calls.push(['init', JSON.parse(JSON.stringify(options))]);
      setTimeout(() => {
        for (const click of window.__oneSignalPendingClicks ?? []) fire('Notifications.click', click);
      }, 0);
      return Promise.resolve();
    },
    Notifications: {
      permissionNative: 'default',
      permission: false,
      addEventListener: listen('Notifications'),
      removeEventListener: unlisten('Notifications'),
      requestPermission() {
        calls.push(['Notifications.requestPermission']);
        return Promise.resolve(false);
      },
    },
    Slidedown: {
      promptPush(options) {
        calls.push(['Slidedown.promptPush', options ?? null]);
        return Promise.resolve();
      },
      addEventListener: listen('Slidedown'),
      removeEventListener: unlisten('Slidedown'),
    },
  };
  window.OneSignal = OneSignal;
  window.__oneSignalStub = { calls, click: (event) => fire('Notifications.click', event) };
  const queued = Array.isArray(window.OneSignalDeferred) ? window.OneSignalDeferred.splice(0) : [];
  window.OneSignalDeferred = { push: (callback) => void callback(OneSignal) };
  for (const callback of queued) callback(OneSignal);
})();
