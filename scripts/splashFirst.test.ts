/*
 * Runs `stylesAfterSplash` on small hand-built pages. One test follows two stylesheet links
 * through the rewrite, cutting the result into head and body to look at each alone; the other
 * expects pages with nothing to move to come back unchanged.
 */
import { stylesAfterSplash } from './splashFirst.ts';

const built = (head: string) =>
  [
    '<html>',
    '  <head>',
    '    <style>#static-splash { position: fixed; }</style>',
    head,
    '  </head>',
    '  <body>',
    '    <div id="static-splash"><img src="/images/splash_new_text.png" alt="ORVELL" /></div>',
    '    <div id="root"></div>',
    '  </body>',
    '</html>',
  ].join('\n');

describe('stylesheets after the static splash', () => {
  it('links each stylesheet right after the splash and leaves a preload of it in the head', () => {
    const html = built(
      [
        '    <script type="module" crossorigin src="/assets/main-1.js"></script>',
        '    <link rel="stylesheet" crossorigin href="/assets/main-1.css">',
        '    <link rel="stylesheet" crossorigin href="/assets/extra-2.css">',
      ].join('\n'),
    );
    const out = stylesAfterSplash(html);
    const head = out.slice(0, out.indexOf('</head>'));
    const body = out.slice(out.indexOf('<body>'));
    expect(head).not.toContain('rel="stylesheet"');
    expect(head).toContain('<link rel="preload" as="style" crossorigin href="/assets/main-1.css">');
    expect(head).toContain('<link rel="preload" as="style" crossorigin href="/assets/extra-2.css">');
    expect(head).toContain('<script type="module" crossorigin src="/assets/main-1.js"></script>');
    // The splash div holds only an image, so the first closing div tag in the body is its own.
    // What lies between it and the root div is exactly the inserted text, and comparing it as a
    // list also checks that the links keep their order.
    const splashEnd = body.indexOf('</div>') + '</div>'.length;
    expect(
      body
        .slice(splashEnd, body.indexOf('<div id="root">'))
        .trim()
        .split(/\s*\n\s*/),
    ).toEqual([
      '<link rel="stylesheet" crossorigin href="/assets/main-1.css">',
      '<link rel="stylesheet" crossorigin href="/assets/extra-2.css">',
    ]);
  });

  it('leaves a page without the static splash, or without stylesheets, as it is', () => {
    // Has a stylesheet but no splash, so the function returns at its first check; `bare` passes
    // that one and returns at the empty list of links.
    const kit =
      '<html><head><link rel="stylesheet" href="/a.css"></head><body><div id="root"></div></body></html>';
    expect(stylesAfterSplash(kit)).toBe(kit);
    const bare = built('');
    expect(stylesAfterSplash(bare)).toBe(bare);
  });
});
