// Text faces: only the weights the app's styles use (300 and 400-700 for Roboto, 400 and 700 for Lato).
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import '@fontsource/lato/700-italic.css';
import faRegularUrl from '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2?url';
import faSolidUrl from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';
import faBrandsUrl from '@fortawesome/fontawesome-free/webfonts/fa-brands-400.woff2?url';
import materialIconsUrl from '@fontsource/material-icons/files/material-icons-latin-400-normal.woff2?url';
import { cssFontFamily } from './font-families';
import type { FontsLoader } from './fonts-loader';

/**
 * The icon fonts, registered under the family names the app's data uses. Each has one face that answers
 * every weight, so a glyph looks the same whatever weight the surrounding text has.
 */
const ICON_FACES: readonly { family: string; url: string }[] = [
  { family: 'FontAwesome5', url: faRegularUrl },
  { family: 'FontAwesome5_Solid', url: faSolidUrl },
  { family: 'FontAwesome5_Brands', url: faBrandsUrl },
  { family: 'MaterialIcons', url: materialIconsUrl },
];

const registered = new WeakSet<FontFaceSet>();

function registerIconFaces(fonts: FontFaceSet): void {
  if (registered.has(fonts)) return;
  registered.add(fonts);
  for (const { family, url } of ICON_FACES) {
    // "block": an icon not yet loaded stays blank rather than showing a fallback's glyph.
    fonts.add(new FontFace(family, `url(${url}) format("woff2")`, { weight: '1 1000', display: 'block' }));
  }
}

/** A fonts loader over the faces bundled with the app. Without a font set (tests) loading is a no-op. */
export function createBundledFontsLoader(fonts: FontFaceSet | null = globalThis.document?.fonts ?? null): FontsLoader {
  if (fonts && typeof FontFace !== 'undefined') registerIconFaces(fonts);
  return {
    textStyle<S extends object>(family: string, base?: S) {
      return { ...(base as S), fontFamily: cssFontFamily(family) };
    },
    async load(family, weight) {
      const stack = cssFontFamily(family);
      await fonts?.load(`${weight ?? 400} 16px ${stack}`);
    },
  };
}
