/*
 * Stands in for a real player by turning each playback command into a line of text and by letting
 * the test act as the player. Commands end in the commands array, while values go the other way,
 * from report to the subscribed listeners. The facility keeps the controllers it makes, so a test
 * can reach one that the code under test created.
 */
import type { PlayerController, PlayerFacility, PlayerOptions, PlayerValue } from './player';

/** A player for tests: records each command and reports the values a test pushes. */
export class FakePlayerController implements PlayerController {
  readonly initialVideoId: string;
  readonly options: PlayerOptions;
  readonly commands: string[] = [];
  value: PlayerValue | undefined;
  /**
   * Applies to one command only: the next command takes it, rejects with it and clears it.
   */
  failNextCommand: Error | undefined;
  #listeners = new Set<(value: PlayerValue) => void>();
  #onEnter: (() => void) | undefined;
  #onExit: (() => void) | undefined;
  disposed = false;

  constructor(initialVideoId: string, options: PlayerOptions) {
    this.initialVideoId = initialVideoId;
    this.options = options;
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  report(value: PlayerValue): void {
    this.value = value;
    // Loops over a copy, so a listener that subscribes or unsubscribes during the call does not
    // alter the current round.
    for (const listener of [...this.#listeners]) listener(value);
  }

  enterFullScreen(): void {
    this.#onEnter?.();
  }

  exitFullScreen(): void {
    this.#onExit?.();
  }

  subscribe(listener: (value: PlayerValue) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  setFullScreenCallbacks(onEnter: () => void, onExit: () => void): void {
    this.#onEnter = onEnter;
    this.#onExit = onExit;
  }

  play = () => this.#record('play');
  pause = () => this.#record('pause');
  next = () => this.#record('next');
  previous = () => this.#record('previous');
  playVideoAt = (index: number) => this.#record(`playVideoAt ${index}`);
  seekTo = (seconds: number, allowSeekAhead: boolean) => this.#record(`seekTo ${seconds} ${allowSeekAhead}`);
  setPlaybackRate = (rate: number) => this.#record(`setPlaybackRate ${rate}`);

  mount(container: HTMLElement): () => void {
    const view = document.createElement('div');
    view.dataset.testid = 'fake-player';
    container.append(view);
    return () => view.remove();
  }

  dispose(): void {
    this.disposed = true;
    this.#listeners.clear();
  }

  /**
   * Being async, it turns the throw into a rejected promise. A failed command is not added to the
   * list; seekTo(14, true) that succeeds is recorded as 'seekTo 14 true'.
   */
  async #record(command: string): Promise<void> {
    const failure = this.failNextCommand;
    this.failNextCommand = undefined;
    if (failure) throw failure;
    this.commands.push(command);
  }
}

export function createFakePlayerFacility(): PlayerFacility & { created: FakePlayerController[] } {
  const created: FakePlayerController[] = [];
  return {
    created,
    create(initialVideoId, options) {
      const controller = new FakePlayerController(initialVideoId, options);
      created.push(controller);
      return controller;
    },
  };
}
