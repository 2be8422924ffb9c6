import type { Plugin } from 'vite';
import { splashArt, type SplashArt } from '../../src/core/data/splash-art.ts';

const rootElement = '<div id="root"></div>';

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/'/g, '&#39;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// CSS text cannot close the style element or break out of its declaration.
const cssValue = (value: string) => {
  if (!/^[#\w(),.%\s-]+$/.test(value)) throw new Error(`boot splash: "${value}" is not a plain CSS value`);
  return value;
};

/**
 * The page with the splash drawn in #root before any script runs, laid out as the React splash lays it out
 * (cover image centred, logo centred), so React's first render takes over the same pixels.
 */
export function withBootSplash(html: string, art: SplashArt, base: string): string {
  if (!html.includes(rootElement) || !html.includes('</head>')) throw new Error(`boot splash: the page has no ${rootElement} or </head>`);
  const url = (path: string) => escapeAttribute(`${base}${path.replace(/^\/+/, '')}`);
  const logo = `${art.logoSize}px`;
  const head = [
    `<link rel="preload" as="image" href="${url(art.splashImage)}" fetchpriority="high" />`,
    `<link rel="preload" as="image" href="${url(art.logoImage)}" fetchpriority="high" />`,
    '<style>',
    `#boot-splash{position:fixed;inset:0;overflow:hidden;background:${cssValue(art.background)}}`,
    '#boot-splash img{position:absolute}',
    '#boot-splash .cover{inset:0;width:100%;height:100%;object-fit:cover;object-position:center}',
    `#boot-splash .logo{left:50%;top:50%;width:${logo};height:${logo};margin:calc(${logo} / -2) 0 0 calc(${logo} / -2);object-fit:contain}`,
    '</style>',
  ].join('\n    ');
  const body =
    '<div id="root"><div id="boot-splash">' +
    `<img class="cover" src="${url(art.splashImage)}" alt="" width="${art.imageWidth}" height="${art.imageHeight}" fetchpriority="high" />` +
    `<img class="logo" src="${url(art.logoImage)}" alt="" fetchpriority="high" />` +
    '</div></div>';
  return html.replace('</head>', `  ${head}\n  </head>`).replace(rootElement, body);
}

/** Draws the splash in index.html, in the dev server and the build alike. */
export function bootSplashPlugin(art: SplashArt = splashArt): Plugin {
  let base = '/';
  return {
    name: 'tarvelle-boot-splash',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => withBootSplash(html, art, base),
    },
  };
}
