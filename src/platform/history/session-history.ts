/**
 * The session history as the navigator keeps it: each entry carries the stack depth it stands for
 * (0 for the first route), so a move back or forward says where it landed.
 */
export interface SessionHistory {
  /** The depth stored in the current entry; undefined when the entry is not the app's. */
  currentDepth(): number | undefined;
  replace(depth: number): void;
  push(depth: number): void;
  /** Moves through the history; the matching pop-state notification comes later. */
  go(delta: number): void;
  /** Tells each move through the history with the depth of the entry now current. */
  onPopState(listener: (depth: number | undefined) => void): () => void;
}
