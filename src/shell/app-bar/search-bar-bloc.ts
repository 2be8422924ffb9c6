import { Bloc } from '../../core/state/cubit';
import { createTypedProvider } from '../../core/state/hooks';
import { FocusNode } from './focus-node';

export interface OpenSearchEvent {
  readonly kind: 'openSearch';
}
export interface CloseSearchEvent {
  readonly kind: 'closeSearch';
}
export type SearchBarEvent = OpenSearchEvent | CloseSearchEvent;

export const openSearchEvent: OpenSearchEvent = { kind: 'openSearch' };
export const closeSearchEvent: CloseSearchEvent = { kind: 'closeSearch' };

/**
 * The search strip's state; every state carries the field's one focus node. `serial` makes each event's
 * state a new one, so a close while closed still reaches the field (which empties itself on each close).
 */
export interface SearchBarClosed {
  readonly kind: 'closed';
  readonly focusNode: FocusNode;
  readonly serial: number;
}
export interface SearchBarOpen {
  readonly kind: 'open';
  readonly focusNode: FocusNode;
  readonly serial: number;
}
export type SearchBarState = SearchBarClosed | SearchBarOpen;

/** Whether the search strip is open, and the keyboard focus of its field. */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  constructor() {
    super({ kind: 'closed', focusNode: new FocusNode(), serial: 0 });
  }

  get focusNode(): FocusNode {
    return this.state.focusNode;
  }

  protected onEvent(event: SearchBarEvent): void {
    const serial = this.state.serial + 1;
    switch (event.kind) {
      case 'openSearch':
        this.emit({ kind: 'open', focusNode: this.focusNode, serial });
        this.focusNode.requestFocus();
        return;
      case 'closeSearch':
        this.emit({ kind: 'closed', focusNode: this.focusNode, serial });
        this.focusNode.unfocus();
        return;
    }
  }
}

/** Releases the field's focus node, then closes the holder. */
export function closeSearchBarBloc(bloc: SearchBarBloc): void {
  bloc.focusNode.dispose();
  bloc.close();
}

/** The `SearchBarBloc` of the enclosing frame or app bar. */
export const searchBarBlocProvider = createTypedProvider<SearchBarBloc>('SearchBarBloc');
