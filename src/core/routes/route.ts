import type { ReactNode } from 'react';

export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

let nextRouteKey = 0;

/** One entry of the navigator's stack; its promise resolves with the value it is closed with. */
export abstract class AppPageRouteBase {
  readonly key = ++nextRouteKey;
  readonly popped: Promise<unknown>;
  private resolvePopped!: (value: unknown) => void;
  private readonly popGuards = new Set<() => boolean>();
  private completed = false;

  protected constructor(
    readonly settings: RouteSettings,
    readonly builder: () => ReactNode,
    /** The name the navigator can find this route by; most routes carry none. */
    readonly name?: string,
  ) {
    this.popped = new Promise((resolve) => {
      this.resolvePopped = resolve;
    });
  }

  abstract readonly kind: 'page' | 'dialog';

  /** Guards that may refuse a back action (a screen waiting on a request, a blocking dialog). */
  addPopGuard(canPop: () => boolean): () => void {
    this.popGuards.add(canPop);
    return () => this.popGuards.delete(canPop);
  }

  get canPop(): boolean {
    return [...this.popGuards].every((guard) => guard());
  }

  complete(result: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.resolvePopped(result);
  }
}

/** A full-screen page. */
export class PageRoute extends AppPageRouteBase {
  readonly kind = 'page' as const;

  constructor(settings: RouteSettings, builder: () => ReactNode, options: { name?: string } = {}) {
    super(settings, builder, options.name);
  }
}

/** A dialog over the routes below it, which stay visible. */
export class DialogRoute extends AppPageRouteBase {
  readonly kind = 'dialog' as const;

  constructor(
    builder: () => ReactNode,
    readonly barrierDismissible: boolean,
    /** Over the whole screen, without inset or background of its own. */
    readonly fullScreen = false,
  ) {
    super({ name: '' }, builder);
  }
}

export type AppRouteEntry = PageRoute | DialogRoute;

export type RouteFactory = (settings: RouteSettings) => AppRouteEntry;
