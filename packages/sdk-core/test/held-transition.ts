/**
 * The CSS transition that the next change of `element`'s own style starts,
 * paused as it starts: a test reads it at the time it sets, however late the
 * frames of a busy machine come.
 */
export function heldTransition(element: Element): Promise<Animation> {
  return new Promise((resolve) => {
    const started = (event: Event) => {
      if (event.target !== element) return;
      element.removeEventListener('transitionrun', started);
      const [transition] = element.getAnimations() as [Animation];
      transition.pause();
      resolve(transition);
    };
    element.addEventListener('transitionrun', started);
  });
}
