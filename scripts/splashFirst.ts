import type { Plugin } from 'vite';

/**
 * The page's stylesheets are linked after the static splash instead of in the head: a stylesheet in
 * the head holds back the first paint until it has loaded, one in the body only what follows it, so
 * the splash (styled inline) is drawn while the app's styles load. The head keeps a preload of each,
 * so they are still fetched as early as before. The app's scripts run only once the styles are in:
 * module scripts wait for the page's pending stylesheets.
 */
export function stylesAfterSplash(html: string): string {
  const splash = html.indexOf('<div id="static-splash">');
  const headEnd = html.indexOf('</head>');
  if (splash < 0 || headEnd < 0 || headEnd > splash) return html;
  const links = html.slice(0, headEnd).match(/<link rel="stylesheet"[^>]*>/g) ?? [];
  if (links.length === 0) return html;
  let out = html;
  for (const link of links)
    out = out.replace(link, link.replace('rel="stylesheet"', 'rel="preload" as="style"'));
  const at = out.indexOf('</div>', out.indexOf('<div id="static-splash">')) + '</div>'.length;
  return out.slice(0, at) + links.map((link) => `\n    ${link}`).join('') + out.slice(at);
}

export function splashFirst(): Plugin {
  return {
    name: 'orvell-splash-first',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: stylesAfterSplash },
  };
}
