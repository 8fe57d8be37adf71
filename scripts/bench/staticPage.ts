import { createHash } from 'node:crypto';

/**
 * The lines the static page answers taps with, inline: a tile or the about button pushes a page holding
 * what the app's pages show first (a Play button, a player box, text), back takes it away, and the
 * search button opens a field whose keystrokes list the tiles' titles. The least work a page can do.
 */
const answers = `(()=>{const d=document,q=x=>d.querySelector(x),stack=()=>q('.navigator-stack'),dash=()=>stack().firstElementChild;let f,l;
d.addEventListener('click',e=>{const g=e.target;if(!g.closest)return;
if(g.closest('[data-entry="search"]')){const t=[...d.querySelectorAll('.tile-view')].map(e=>e.getAttribute('aria-label'));
f=d.createElement('input');f.className='bench-search';f.setAttribute('aria-label','Search');f.style.cssText='position:absolute;top:8px;left:56px;width:200px;height:40px;z-index:2';
l=d.createElement('div');l.className='dashboard-results-layer';l.style.cssText='position:absolute;inset:56px 0 0;background:#f1f7f5;overflow:auto;z-index:1';l.hidden=true;
f.oninput=()=>{l.replaceChildren(...(f.value?t:[]).map(x=>{const r=d.createElement('button');r.className='search-result';r.style.cssText='display:block;width:100%;height:80px;font:300 16px Roboto,sans-serif';r.textContent=x;return r}));l.hidden=!f.value};
dash().append(f,l);f.focus();return}
const n=g.closest('.tile-view,[data-entry="about"]');if(!n)return;
const p=d.createElement('div');p.className='route route-page';p.style.cssText='position:absolute;inset:0;background:#f1f7f5;font:300 16px Roboto,sans-serif';
p.innerHTML='<main aria-label="Static page"><header style="height:56px;background:#d5ac5a;color:#fff;padding:16px">'+n.getAttribute('aria-label')+'</header><div role="region" aria-label="Video player" style="aspect-ratio:16/9;background:#000"></div><p>Paroles de Vie</p><button type="button" aria-label="Play">Play</button></main>';
dash().style.visibility='hidden';stack().append(p);history.pushState({},'')});
addEventListener('popstate',()=>{for(const p of [...stack().children].slice(1))p.remove();dash().style.visibility=''})})()`;

/**
 * The static page: the app's own prerendered HTML byte for byte, without its scripts (the same
 * stylesheet, pictures, fonts and first screen), and the few lines above in place of the first one;
 * the page's Content-Security-Policy lets them run by their hash, as it lets no other inline script.
 */
export function staticPageFrom(appHtml: string): string {
  const scripts = /<script\b[^>]*>[\s\S]*?<\/script>\s*/g;
  let first = true;
  const hash = `'sha256-${createHash('sha256').update(answers).digest('base64')}'`;
  return appHtml
    .replace(scripts, () => {
      if (!first) return '';
      first = false;
      return `<script>${answers}</script>\n`;
    })
    .replace(/(http-equiv="Content-Security-Policy"\s+content="[^"]*?script-src)([^;"]*)/i, (_, head: string, sources: string) => `${head}${sources.trimEnd()} ${hash}`);
}
