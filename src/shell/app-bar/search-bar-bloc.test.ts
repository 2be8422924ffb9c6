/*
 * Drives the search strip's holder with its open and close events and checks both the state it
 * emits and where the keyboard focus ends up. The focus checks need a real input in the document,
 * because `FocusNode` acts on the element itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { closeSearchBarBloc, closeSearchEvent, openSearchEvent, SearchBarBloc, type SearchBarState } from './search-bar-bloc';

describe('SearchBarBloc', () => {
  let input: HTMLInputElement;
  afterEach(() => input?.remove());

  function attachedBloc() {
    const bloc = new SearchBarBloc();
    input = document.createElement('input');
    // The input has to be in the document before it can take the focus.
    document.body.append(input);
    bloc.focusNode.attach(input);
    return bloc;
  }

  it('opens with the focus on the field and closes with it taken away, carrying one focus node', () => {
    const bloc = attachedBloc();
    const node = bloc.focusNode;
    bloc.add(openSearchEvent);
    expect(bloc.state.kind).toBe('open');
    expect(document.activeElement).toBe(input);
    bloc.add(closeSearchEvent);
    expect(bloc.state).toMatchObject({ kind: 'closed', focusNode: node });
    expect(document.activeElement).not.toBe(input);
  });

  it('emits a new state for a close while closed', () => {
    const bloc = attachedBloc();
    const seen: SearchBarState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(closeSearchEvent);
    bloc.add(closeSearchEvent);
    // Two closes give exactly two states: subscribing does not replay the present one, and the
    // second close is not dropped as a repeat.
    expect(seen.map((s) => s.kind)).toEqual(['closed', 'closed']);
  });

  it('keeps a focus request made before the field is attached', () => {
    const bloc = new SearchBarBloc();
    // No element is attached yet, so the request is only remembered; `attach` below carries it
    // out.
    bloc.add(openSearchEvent);
    input = document.createElement('input');
    document.body.append(input);
    bloc.focusNode.attach(input);
    expect(document.activeElement).toBe(input);
  });

  it('releases the focus node when closed, and then ignores events', () => {
    const bloc = attachedBloc();
    bloc.add(openSearchEvent);
    closeSearchBarBloc(bloc);
    expect(bloc.focusNode.isDisposed).toBe(true);
    expect(document.activeElement).not.toBe(input);
    bloc.add(openSearchEvent);
    // Still open, because closing the holder disposes the focus node without emitting a closed
    // state.
    expect(bloc.state.kind).toBe('open');
    expect(bloc.isClosed).toBe(true);
  });
});
