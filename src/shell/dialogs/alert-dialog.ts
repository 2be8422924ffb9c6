import type { DialogRouteOptions } from '../../core/navigation/route';

/** Frame of an alert dialog route: inset 40 from the sides and 24 from the top and bottom, titled by `titleId`. */
export function alertDialogProps(titleId: string): NonNullable<DialogRouteOptions['dialogProps']> {
  return {
    'aria-labelledby': titleId,
    slotProps: { paper: { sx: { mx: '40px', my: '24px', maxHeight: 'calc(100% - 48px)', width: 'calc(100% - 80px)' } } },
  };
}
