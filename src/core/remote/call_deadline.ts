/**
 * The send and receive time-outs are both 30 s. Browsers show no connection phase, so a request
 * keeps one idle deadline of 30 s that starts with the call and starts again whenever a part of
 * the reply arrives, and an overall cap of 60 s, so that a reply fed a byte at a time still ends.
 * Both are reported as a receive time-out; a connection that cannot be made fails on its own.
 */
export const IDLE_DEADLINE_MS = 30_000;
export const OVERALL_DEADLINE_MS = 60_000;

export interface DeadlineOptions {
  /** Tests shorten them. */
  deadlineMs?: number;
  overallDeadlineMs?: number;
}

/** The two deadlines of one request; `passed` tells whether either ended it. */
export class CallDeadline {
  readonly controller = new AbortController();
  passed = false;
  private idle: ReturnType<typeof setTimeout> | undefined;
  private readonly overall: ReturnType<typeof setTimeout>;

  constructor(private readonly options: Required<DeadlineOptions>) {
    this.overall = setTimeout(() => this.expire(), options.overallDeadlineMs);
    this.restart();
  }

  static withDefaults(options: DeadlineOptions): Required<DeadlineOptions> {
    return {
      deadlineMs: options.deadlineMs ?? IDLE_DEADLINE_MS,
      overallDeadlineMs: options.overallDeadlineMs ?? OVERALL_DEADLINE_MS,
    };
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** A part of the reply arrived. */
  readonly restart = (): void => {
    clearTimeout(this.idle);
    if (!this.passed) this.idle = setTimeout(() => this.expire(), this.options.deadlineMs);
  };

  stop(): void {
    clearTimeout(this.idle);
    clearTimeout(this.overall);
  }

  private expire(): void {
    this.passed = true;
    this.stop();
    this.controller.abort();
  }
}
