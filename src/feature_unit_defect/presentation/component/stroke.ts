/** A point on the drawing surface, in units from its top-left corner. */
export interface PadPoint {
  readonly x: number;
  readonly y: number;
}

/** How a stroke was drawn: the pen in force when it was made. */
export interface StrokePaint {
  readonly color: string;
  readonly width: number;
}

/** One straight piece of a drawn line; a line is a chain of them, begun with a dot. */
export interface Stroke {
  readonly start: PadPoint;
  readonly end: PadPoint;
  readonly paint: StrokePaint;
}
