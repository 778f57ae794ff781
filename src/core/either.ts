/** Two-sided result: the left side holds the failure, the right side the value. */
export class Either<L, R> {
  private constructor(
    private readonly side: 'left' | 'right',
    private readonly value: L | R,
  ) {}

  static left<L, R = never>(value: L): Either<L, R> {
    return new Either<L, R>('left', value);
  }

  static right<R, L = never>(value: R): Either<L, R> {
    return new Either<L, R>('right', value);
  }

  get isLeft(): boolean {
    return this.side === 'left';
  }

  get isRight(): boolean {
    return this.side === 'right';
  }

  fold<T>(onLeft: (left: L) => T, onRight: (right: R) => T): T {
    return this.side === 'left' ? onLeft(this.value as L) : onRight(this.value as R);
  }

  /** The left value, or undefined on a right side. */
  get leftOrUndefined(): L | undefined {
    return this.side === 'left' ? (this.value as L) : undefined;
  }

  /** The right value, or undefined on a left side. */
  get rightOrUndefined(): R | undefined {
    return this.side === 'right' ? (this.value as R) : undefined;
  }
}

export const left = <L>(value: L): Either<L, never> => Either.left(value);
export const right = <R>(value: R): Either<never, R> => Either.right(value);
