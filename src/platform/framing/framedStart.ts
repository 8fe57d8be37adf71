/** The line a frame shows in place of the app. */
export function framedNotice(appName: string): string {
  return `${appName || 'This app'} runs only in its own window, not inside another page.`;
}

/** Whether the window is shown inside another page's frame (a parent of any origin compares). */
export function isFramed(win: Window): boolean {
  try {
    return win.top !== win.self;
  } catch {
    return true;
  }
}

/**
 * Stops the page from starting the app when it runs inside a frame: the app's storage, services and
 * worker belong to its own window, and a second copy in a frame would share them. The frame gets
 * one plain line. Answers whether it stopped the start.
 */
export function refuseFramedStart(win: Window): boolean {
  if (!isFramed(win)) return false;
  const doc = win.document;
  const line = doc.createElement('p');
  line.textContent = framedNotice(doc.title);
  (doc.body ?? doc.documentElement).replaceChildren(line);
  return true;
}
