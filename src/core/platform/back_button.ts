import { App } from '@capacitor/app';

/** The system back action: Android's back button, or the browser's back button. */
export abstract class BackButton {
  /**
   * Calls `handler` on every back action; the handler answers whether it dealt with it.
   * Answers the function that stops listening.
   */
  abstract onBack(handler: () => boolean): () => void;
}

const GUARD = { orvantaBackGuard: true };

/**
 * Keeps one extra history entry on top, so that the browser's back button reaches the app
 * instead of leaving the page; the entry is put back after each back action.
 */
export class BrowserBackButton extends BackButton {
  onBack(handler: () => boolean): () => void {
    const isGuard = (state: unknown) =>
      typeof state === 'object' && state !== null && 'orvantaBackGuard' in state;
    if (!isGuard(history.state)) history.pushState(GUARD, '');
    const listener = () => {
      handler();
      history.pushState(GUARD, '');
    };
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  }
}

export class CapacitorBackButton extends BackButton {
  onBack(handler: () => boolean): () => void {
    const listening = App.addListener('backButton', () => {
      if (!handler()) void App.exitApp();
    });
    return () => void listening.then((handle) => handle.remove());
  }
}
