import { createContext, useContext } from 'react';
import type { ItemView } from '../../core/config/item-views';

/** Sent by a dashboard item (the native ad card) to make the dashboard grid drop it. */
export class ItemRemovalNotification {
  constructor(readonly item: ItemView) {}
}

/** Where an item sends its notification: the enclosing dashboard grid; answers whether it was handled. */
export const ItemRemovalContext = createContext<(notification: ItemRemovalNotification) => boolean>(() => false);

/** The function an item calls to send a removal notification up to its grid. */
export function useItemRemovalDispatch(): (notification: ItemRemovalNotification) => boolean {
  return useContext(ItemRemovalContext);
}
