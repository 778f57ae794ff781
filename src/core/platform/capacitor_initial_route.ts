import { App } from '@capacitor/app';
import { InitialRoute, routeNameOfLink } from './initial_route';

/** The Android shell: the link the app was launched with, and the links that reach it later. */
export class CapacitorInitialRoute extends InitialRoute {
  async take(): Promise<string> {
    try {
      return routeNameOfLink((await App.getLaunchUrl())?.url);
    } catch {
      return '/';
    }
  }

  override onOpen(open: (name: string) => void): () => void {
    const listening = App.addListener('appUrlOpen', (event) => open(routeNameOfLink(event.url)));
    return () => void listening.then((handle) => handle.remove());
  }
}
