// The static page's only script: the same taps, back presses and keystrokes the app answers, done
// with the least work a page can do, as the floor the app is measured against.
(() => {
  const stack = document.querySelector('.navigator-stack');
  const dashboard = stack && stack.querySelector('.route-page');
  if (!stack || !dashboard) return;
  const titles = [...document.querySelectorAll('[aria-label]')].map((e) => e.getAttribute('aria-label')).filter((t) => t && t.length > 3);

  document.addEventListener('click', (event) => {
    const tile = event.target instanceof Element ? event.target.closest('.tile-view') : null;
    if (!tile) return;
    const page = document.createElement('div');
    page.className = 'route route-page';
    page.style.cssText = 'position:absolute;inset:0;background:#f1f7f5';
    const main = document.createElement('main');
    main.setAttribute('aria-label', 'Static page');
    const bar = document.createElement('header');
    bar.style.cssText = 'height:56px;background:#d5ac5a;color:#fff;display:flex;align-items:center;padding:0 16px;font:300 20px Roboto,sans-serif';
    bar.textContent = tile.getAttribute('aria-label') || tile.textContent || '';
    main.append(bar);
    page.append(main);
    dashboard.style.visibility = 'hidden';
    stack.append(page);
    history.pushState({ page: true }, '');
  });

  addEventListener('popstate', () => {
    for (const page of [...stack.querySelectorAll('.route-page')].slice(1)) page.remove();
    dashboard.style.visibility = 'visible';
  });

  const field = document.createElement('input');
  field.className = 'bench-search';
  field.setAttribute('aria-label', 'Search');
  field.style.cssText = 'position:absolute;top:8px;left:56px;width:200px;height:40px;z-index:2';
  dashboard.append(field);
  const layer = document.createElement('div');
  layer.className = 'dashboard-results-layer';
  layer.style.cssText = 'position:absolute;top:56px;left:0;right:0;bottom:0;background:#f1f7f5;overflow:auto;z-index:1';
  layer.hidden = true;
  dashboard.append(layer);
  field.addEventListener('input', () => {
    const text = field.value.trim().toLowerCase();
    layer.replaceChildren();
    layer.hidden = text === '';
    if (text === '') return;
    for (const title of titles.filter((t) => t.toLowerCase().includes(text)).slice(0, 10)) {
      const row = document.createElement('div');
      row.className = 'search-result';
      row.style.cssText = 'height:48px;display:flex;align-items:center;padding:0 16px;font:400 16px Roboto,sans-serif';
      row.textContent = title;
      layer.append(row);
    }
  });
})();
