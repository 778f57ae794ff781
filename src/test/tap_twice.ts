import { fireEvent } from '@testing-library/react';

/**
 * Two taps on `element` within one turn, before the screen can draw its answer to the first:
 * the quickest double tap a person can make, and the one most likely to send twice.
 */
export function tapTwice(element: Element): void {
  fireEvent.click(element);
  fireEvent.click(element);
}
