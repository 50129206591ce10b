/*
 * Builds the enter and leave animations for full-screen modals: the backdrop fades while the
 * wrapper slides by one screen height. Both builders look up the modal's parts, create a parent
 * animation that carries the timing, and attach a child animation for each part that exists. The
 * toolkit calls them with the modal's host element and plays what they return.
 */
import type { AnimationBuilder } from '@ionic/angular';
// The toolkit's Angular entry would bring every overlay into the start bundle.
import { createAnimation } from '@ionic/core/components';

// Full-screen modals slide up from the bottom edge and back down; no card-style
// presenting element, so the page underneath stays where it is.
const DURATION = 400;
const EASING = 'cubic-bezier(0.32, 0.72, 0, 1)';

/**
 * Looks inside the shadow root when there is one and in the element itself otherwise. The backdrop
 * may be null and the wrapper list empty, so callers check both before animating.
 */
function parts(baseEl: HTMLElement): { backdrop: Element | null; wrapper: NodeListOf<Element> } {
  const root = baseEl.shadowRoot ?? baseEl;
  return {
    backdrop: root.querySelector('ion-backdrop'),
    wrapper: root.querySelectorAll('.modal-wrapper, .modal-shadow'),
  };
}

export const modalSlideIn: AnimationBuilder = (baseEl: HTMLElement) => {
  const { backdrop, wrapper } = parts(baseEl);
  // The child animations set no timing of their own and take the duration and easing from this
  // parent.
  const animation = createAnimation().addElement(baseEl).easing(EASING).duration(DURATION);
  // The backdrop ignores pointer input while it fades in; the style is cleared again when the
  // animation ends.
  if (backdrop) {
    animation.addAnimation(
      createAnimation()
        .addElement(backdrop)
        .fromTo('opacity', '0.01', 'var(--backdrop-opacity)')
        .beforeStyles({ 'pointer-events': 'none' })
        .afterClearStyles(['pointer-events']),
    );
  }
  if (wrapper.length) {
    animation.addAnimation(
      createAnimation()
        .addElement(wrapper)
        .beforeStyles({ opacity: '1' })
        .fromTo('transform', 'translateY(100vh)', 'translateY(0vh)'),
    );
  }
  return animation;
};

export const modalSlideOut: AnimationBuilder = (baseEl: HTMLElement) => {
  const { backdrop, wrapper } = parts(baseEl);
  const animation = createAnimation().addElement(baseEl).easing(EASING).duration(DURATION);
  // Starts from the same variable the entrance ended on, so the backdrop does not jump when
  // closing begins.
  if (backdrop) {
    animation.addAnimation(
      createAnimation().addElement(backdrop).fromTo('opacity', 'var(--backdrop-opacity)', '0'),
    );
  }
  if (wrapper.length) {
    animation.addAnimation(
      createAnimation()
        .addElement(wrapper)
        .beforeStyles({ opacity: '1' })
        .fromTo('transform', 'translateY(0vh)', 'translateY(100vh)'),
    );
  }
  return animation;
};
