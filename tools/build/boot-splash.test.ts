/*
 * Runs withBootSplash on the project's real index.html and parses the result, so the checks see
 * the page as a browser's parser would build it rather than as text. They cover placement and
 * styling, the escaping of paths, and the inputs that must stop the build.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { splashArt, type SplashArt } from '../../src/core/data/splash-art.ts';
import { withBootSplash } from './boot-splash.ts';

/**
 * The path is relative to the working directory, so the tests have to run from the project root.
 */
const indexHtml = readFileSync('index.html', 'utf8');

/**
 * Parsing decodes escaped attributes, so expected values are written unescaped. Scripts in a
 * parsed document do not run.
 */
const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

describe('the splash drawn by index.html', () => {
  it("draws the app's splash art inside #root, preloaded, under the base", () => {
    const page = parse(withBootSplash(indexHtml, splashArt, '/guide/'));
    const images = [...page.querySelectorAll<HTMLImageElement>('#root > #boot-splash > img')];
    expect(images.map((image) => image.getAttribute('src'))).toEqual([`/guide/${splashArt.splashImage}`, `/guide/${splashArt.logoImage}`]);
    expect(images.map((image) => image.getAttribute('alt'))).toEqual(['', '']);
    const preloads = [...page.querySelectorAll('head link[rel="preload"][as="image"][fetchpriority="high"]')];
    // Preloads must name the same addresses as the images, in the same order; a differing address
    // would be fetched in addition to the image.
    expect(preloads.map((link) => link.getAttribute('href'))).toEqual(images.map((image) => image.getAttribute('src')));
    const css = page.querySelector('head style')?.textContent ?? '';
    expect(css).toContain(`width:${splashArt.logoSize}px;height:${splashArt.logoSize}px`);
    expect(css).toContain(`background:${splashArt.background}`);
    expect(css).toContain('object-fit:cover;object-position:center');
  });

  it('keeps hostile paths inside their attributes', () => {
    // The first path tries to end a double-quoted attribute, the second a single-quoted one and
    // then the tag.
    const art: SplashArt = { ...splashArt, splashImage: 'a" onerror="alert(1)', logoImage: "b'><script>x</script>&.png" };
    const page = parse(withBootSplash(indexHtml, art, '/'));
    const [cover, logo] = [...page.querySelectorAll('#boot-splash img')];
    expect(cover?.getAttribute('src')).toBe('/a" onerror="alert(1)');
    expect(cover?.hasAttribute('onerror')).toBe(false);
    expect(logo?.getAttribute('src')).toBe("/b'><script>x</script>&.png");
    // An inline script here could come from the logo path, so this also relies on index.html
    // having no inline script of its own.
    expect(page.querySelectorAll('script:not([src])')).toHaveLength(0);
    expect(page.querySelectorAll('link[rel="preload"]')).toHaveLength(2);
  });

  it.each([
    ['a colour that would close the style element', { background: 'red}</style><script>x</script>' }, indexHtml],
    ['a page without the root element', {}, indexHtml.replace('<div id="root"></div>', '<main></main>')],
  ])('fails the build for %s', (_, change, html) => {
    // Both failures carry the same prefix: the first row is refused by the CSS value check because
    // of its braces and angle brackets, the second because the exact root element is not found.
    expect(() => withBootSplash(html, { ...splashArt, ...change }, '/')).toThrow(/boot splash/);
  });
});
