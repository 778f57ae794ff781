/*
 * Drives the overlay as a screen would: a child takes the controller from `useLoadingOverlay`, the
 * test keeps it in a variable and calls it from outside the component. What is checked is whether
 * the ring is in the document, and which views share its box.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingOverlay, useLoadingOverlay, type LoadingOverlayController } from './loading_overlay';

describe('LoadingOverlay', () => {
  it('starts hidden and shows and hides the ring for the views below it', () => {
    let overlay: LoadingOverlayController | undefined;
    // Rendering is what fills `overlay`, so the calls below must come after `render`.
    function Child() {
      overlay = useLoadingOverlay();
      return <p>content</p>;
    }
    render(
      <LoadingOverlay>
        <Child />
      </LoadingOverlay>,
    );
    expect(screen.getByText('content')).toBeInTheDocument();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Called outside a React event, so `act` is needed to have the ring drawn before the next line
    // looks for it.
    act(() => overlay?.show());
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    act(() => overlay?.hide());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('lays the ring over the views it wraps only, not over a bar beside them', () => {
    let overlay: LoadingOverlayController | undefined;
    function Body() {
      overlay = useLoadingOverlay();
      return <p>body</p>;
    }
    render(
      <>
        <button>Back</button>
        <LoadingOverlay>
          <Body />
        </LoadingOverlay>
      </>,
    );
    act(() => overlay?.show());
    // The ring's parent is the area that `LoadingOverlay` puts around its children, so being
    // inside it means being covered.
    const covered = screen.getByTestId('loading-overlay').parentElement;
    expect(covered).toContainElement(screen.getByText('body'));
    expect(covered).not.toContainElement(screen.getByRole('button', { name: 'Back' }));
  });
});
