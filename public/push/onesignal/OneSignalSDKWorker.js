/* global importScripts */
// OneSignal's worker, in its own scope: it receives the pushes and opens a tapped notification's address.
importScripts("https://cdn.onesignal.com/sdks/web/v16/OneSignalSDK.sw.js");
