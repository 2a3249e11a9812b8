/**
 * The handlers of a Radix dialog shown on a dialog route. The route already
 * answers Escape; a tap outside, which the open dialog keeps from reaching
 * the route's barrier, goes to `onOutside`.
 */
export function routeDialogHandlers(onOutside: () => void) {
  return {
    onEscapeKeyDown: (event: Event) => event.preventDefault(),
    onPointerDownOutside: (event: Event) => {
      event.preventDefault();
      onOutside();
    },
  };
}
