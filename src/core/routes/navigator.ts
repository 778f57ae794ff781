import type { ReactNode } from 'react';
import { Observable } from '../util/observable';
import { DialogRoute, type AppRouteEntry, type RouteFactory } from './route';

export interface DialogOptions {
  barrierDismissible?: boolean;
  /** Over the whole screen, without inset or background of its own. */
  fullScreen?: boolean;
}

/** The stack of routes the app shows; the view renders it, the navigation service drives it. */
export class Navigator extends Observable {
  private stack: readonly AppRouteEntry[] = [];

  constructor(private readonly generateRoute: RouteFactory) {
    super();
  }

  get routes(): readonly AppRouteEntry[] {
    return this.stack;
  }

  getSnapshot = (): readonly AppRouteEntry[] => this.stack;

  pushNamed(name: string, args?: unknown): Promise<unknown> {
    return this.push(this.generateRoute({ name, arguments: args }));
  }

  push(route: AppRouteEntry): Promise<unknown> {
    this.set([...this.stack, route]);
    return route.popped;
  }

  /** Replaces the top route with the named one. */
  pushReplacementNamed(name: string, args?: unknown, result?: unknown): Promise<unknown> {
    const route = this.generateRoute({ name, arguments: args });
    const top = this.stack.at(-1);
    this.set([...this.stack.slice(0, -1), route]);
    top?.complete(result);
    return route.popped;
  }

  /** Removes every route, then pushes the named one. */
  pushNamedAndRemoveAll(name: string, args?: unknown): Promise<unknown> {
    const route = this.generateRoute({ name, arguments: args });
    const removed = this.stack;
    this.set([route]);
    for (const old of removed) old.complete(undefined);
    return route.popped;
  }

  showDialog(builder: () => ReactNode, options: DialogOptions = {}): Promise<unknown> {
    return this.push(new DialogRoute(builder, options.barrierDismissible ?? true, options.fullScreen));
  }

  /**
   * Closes the top route with `result`. The last route stays: without a route below it, closing
   * it would leave the app on an empty page with no way on.
   */
  pop(result?: unknown): void {
    const top = this.stack.at(-1);
    if (!top || this.stack.length === 1) return;
    this.set(this.stack.slice(0, -1));
    top.complete(result);
  }

  /**
   * Takes `route` out wherever it lies, leaving the routes above and below it in place: a screen
   * that closes itself after a dialog closes only itself, whatever was opened since. A route no
   * longer in the stack, and the last route, stay as they are.
   */
  removeRoute(route: AppRouteEntry, result?: unknown): void {
    if (this.stack.length === 1 || !this.stack.includes(route)) return;
    this.set(this.stack.filter((entry) => entry !== route));
    route.complete(result);
  }

  /** Pops until `predicate` holds for the top route, or only the first route is left. */
  popUntil(predicate: (route: AppRouteEntry) => boolean): void {
    let index = this.stack.length;
    while (index > 1 && !predicate(this.stack[index - 1])) index--;
    const removed = this.stack.slice(index).reverse();
    if (removed.length === 0) return;
    this.set(this.stack.slice(0, index));
    for (const route of removed) route.complete(undefined);
  }

  /**
   * The system back action: pops the top route unless it is the last one or a guard refuses.
   * Answers whether the action was taken care of (a refused pop counts as handled).
   */
  maybePop(): boolean {
    const top = this.stack.at(-1);
    if (!top || this.stack.length === 1) return false;
    if (top.canPop) this.pop();
    return true;
  }

  private set(stack: readonly AppRouteEntry[]): void {
    this.stack = stack;
    this.notify();
  }
}

/** Holds the navigator of the app root once it is built. */
export class NavigatorKey {
  currentState: Navigator | null = null;
}
