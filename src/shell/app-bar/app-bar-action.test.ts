/*
 * Pins how a list of actions is divided between bar buttons and overflow menu, with counts on both
 * sides of the three-button limit.
 */
import { describe, expect, it } from 'vitest';
import type { AppBarAction } from '../../core/config/app-bar-action';
import { placeAppBarActions } from './app-bar-action';

const action = (label: string): AppBarAction => ({ icon: null, label, onPressed: () => {} });
const labels = (actions: readonly AppBarAction[]) => actions.map((a) => a.label);

describe('placeAppBarActions', () => {
  it.each([
    { count: 0, buttons: [], overflow: [] },
    { count: 3, buttons: ['a0', 'a1', 'a2'], overflow: [] },
    { count: 4, buttons: ['a0', 'a1'], overflow: ['a2', 'a3'] },
    { count: 6, buttons: ['a0', 'a1'], overflow: ['a2', 'a3', 'a4', 'a5'] },
  ])('$count actions give buttons $buttons and menu $overflow', ({ count, buttons, overflow }) => {
    // Each label carries its action's index, so the comparisons below catch a changed order or a
    // lost action, not just wrong counts.
    const placed = placeAppBarActions(Array.from({ length: count }, (_, i) => action(`a${i}`)));
    expect(labels(placed.buttons)).toEqual(buttons);
    expect(labels(placed.overflow)).toEqual(overflow);
  });
});
