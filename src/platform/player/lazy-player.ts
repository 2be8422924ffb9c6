/*
 * Holds the place of a player while its implementation loads, then passes everything on to it.
 * What is set early (listeners, full-screen callbacks, the container) is kept in fields and
 * applied to the real player once it is created. Commands wait on `#ready` instead, which resolves
 * only after that hand-over, so an early `play()` finds a player already subscribed and mounted
 * where a container was given.
 */
import type { PlayerController, PlayerFacility, PlayerOptions, PlayerValue } from './player';

/**
 * A player facility whose implementation is fetched on the first player made, so the player code stays out of
 * the app's first chunk. Its controllers take commands, listeners and a view at once and hand them over when
 * the implementation has arrived.
 */
export function lazyPlayerFacility(load: () => Promise<PlayerFacility>): PlayerFacility {
  // Shared by all players of this facility: `??=` calls `load` for the first one and gives later
  // ones the same promise.
  let loading: Promise<PlayerFacility> | undefined;
  return {
    create: (initialVideoId, options) => new LazyPlayerController((loading ??= load()), initialVideoId, options),
  };
}

class LazyPlayerController implements PlayerController {
  readonly #ready: Promise<PlayerController>;
  readonly #listeners = new Set<(value: PlayerValue) => void>();
  #real: PlayerController | undefined;
  #fullScreen: [() => void, () => void] | undefined;
  #container: HTMLElement | undefined;
  #unmountReal: (() => void) | undefined;
  #disposed = false;

  constructor(facility: Promise<PlayerFacility>, initialVideoId: string, options: PlayerOptions) {
    this.#ready = facility.then((loaded) => {
      const real = loaded.create(initialVideoId, options);
      this.#real = real;
      // Disposed while loading: the new player is released at once and gets no listeners or view.
      if (this.#disposed) {
        real.dispose();
        return real;
      }
      // Subscribing comes before mounting, so a value reported during the mount still reaches the
      // listeners.
      real.subscribe((value) => {
        for (const listener of [...this.#listeners]) listener(value);
      });
      if (this.#fullScreen) real.setFullScreenCallbacks(...this.#fullScreen);
      if (this.#container) this.#unmountReal = real.mount(this.#container);
      return real;
    });
  }

  get value(): PlayerValue | undefined {
    return this.#real?.value;
  }

  subscribe(listener: (value: PlayerValue) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  setFullScreenCallbacks(onEnter: () => void, onExit: () => void): void {
    this.#fullScreen = [onEnter, onExit];
    this.#real?.setFullScreenCallbacks(onEnter, onExit);
  }

  play = () => this.#ready.then((real) => real.play());
  pause = () => this.#ready.then((real) => real.pause());
  next = () => this.#ready.then((real) => real.next());
  previous = () => this.#ready.then((real) => real.previous());
  playVideoAt = (index: number) => this.#ready.then((real) => real.playVideoAt(index));
  seekTo = (seconds: number, allowSeekAhead: boolean) => this.#ready.then((real) => real.seekTo(seconds, allowSeekAhead));
  setPlaybackRate = (rate: number) => this.#ready.then((real) => real.setPlaybackRate(rate));

  mount(container: HTMLElement): () => void {
    this.#container = container;
    // Before the implementation arrives only the container is remembered, and the constructor's
    // handler mounts it. Unmounting in that time clears the container, so nothing is mounted
    // later.
    if (this.#real && !this.#disposed) this.#unmountReal = this.#real.mount(container);
    return () => {
      this.#container = undefined;
      this.#unmountReal?.();
      this.#unmountReal = undefined;
    };
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
    this.#real?.dispose();
  }
}
