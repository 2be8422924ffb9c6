import type { ScreenMetrics, ScreenSize } from './screen';

/** The window's inner size, followed through its resize events. */
export function createWebScreen(win: Window = window): ScreenMetrics {
  let last: ScreenSize | undefined;
  return {
    size() {
      if (last?.width !== win.innerWidth || last.height !== win.innerHeight) last = { width: win.innerWidth, height: win.innerHeight };
      return last;
    },
    subscribe(onChange) {
      win.addEventListener('resize', onChange);
      return () => win.removeEventListener('resize', onChange);
    },
  };
}
