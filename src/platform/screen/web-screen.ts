import type { ScreenMetrics, ScreenSize } from './screen';

/**
 * The window's inner size, followed through its resize events. The size is read when the window resizes,
 * not when a view asks: reading it while a page is being put in place makes the browser lay it out early.
 */
export function createWebScreen(win: Window = window): ScreenMetrics {
  const read = (): ScreenSize => ({ width: win.innerWidth, height: win.innerHeight });
  let last = read();
  // Registered before any subscriber, so each of them already sees the new size.
  win.addEventListener('resize', () => {
    if (last.width !== win.innerWidth || last.height !== win.innerHeight) last = read();
  });
  return {
    size: () => last,
    subscribe(onChange) {
      win.addEventListener('resize', onChange);
      return () => win.removeEventListener('resize', onChange);
    },
  };
}
