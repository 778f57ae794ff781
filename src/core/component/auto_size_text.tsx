import { Box } from '@mui/material';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

/**
 * The largest size from `start` down to `min` in steps of `step` at which the text fits; `min`
 * when none does.
 */
export function fitFontSize(
  start: number,
  min: number,
  step: number,
  fits: (size: number) => boolean,
): number {
  for (let size = start; size > min; size -= step) if (fits(size)) return size;
  return min;
}

function overflows(element: HTMLElement, maxLines: number): boolean {
  if (maxLines === 1) return element.scrollWidth > element.clientWidth;
  return element.scrollHeight > element.clientHeight;
}

export interface AutoSizeTextProps {
  text: string;
  style: CSSProperties & { fontSize: number };
  minFontSize: number;
  /** Without a limit the text keeps its size and wraps. */
  maxLines?: number;
  overflow?: 'ellipsis' | 'clip';
}

/**
 * A text that, with a line limit, shrinks in steps of 1 until it fits its box, down to the
 * minimum size, and is then cut. Long words may break across lines.
 */
export function AutoSizeText({
  text,
  style,
  minFontSize,
  maxLines,
  overflow = 'ellipsis',
}: AutoSizeTextProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [fontSize, setFontSize] = useState(style.fontSize);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || maxLines === undefined) {
      setFontSize(style.fontSize);
      return;
    }
    const fit = () => {
      const chosen = fitFontSize(style.fontSize, minFontSize, 1, (size) => {
        element.style.fontSize = `${size}px`;
        return !overflows(element, maxLines);
      });
      element.style.fontSize = `${chosen}px`;
      setFontSize(chosen);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, style.fontSize, minFontSize, maxLines]);

  const singleLine = maxLines === 1;
  return (
    <Box
      ref={ref}
      sx={{
        width: '100%',
        minWidth: 0,
        overflowWrap: 'anywhere',
        overflow: maxLines === undefined ? undefined : 'hidden',
        textOverflow: maxLines === undefined ? undefined : overflow,
        whiteSpace: singleLine ? 'nowrap' : undefined,
        ...(maxLines !== undefined && !singleLine
          ? { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines }
          : {}),
      }}
      style={{ ...style, fontSize }}
    >
      {text}
    </Box>
  );
}
