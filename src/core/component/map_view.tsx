import { useEffect, useRef, type CSSProperties } from 'react';
import type { MapOptions, ShownMap } from '../platform/map_service';
import { platform } from '../platform/platform_services';

function removeMap(map: ShownMap): void {
  map.remove().catch((error: unknown) => console.log(`The map could not be removed: ${String(error)}`));
}

/**
 * The platform's map of `options` in a box of the given size, made when the box is first
 * shown and removed with it. A map the platform cannot make leaves the box empty.
 */
export function MapView({
  options,
  width,
  height,
}: {
  options: MapOptions;
  width: CSSProperties['width'];
  height: CSSProperties['height'];
}) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let shown: ShownMap | undefined;
    let gone = false;
    platform()
      .maps.showMap(element, options)
      .then(
        (map) => {
          if (gone) removeMap(map);
          else shown = map;
        },
        (error: unknown) => console.log(`The map could not be shown: ${String(error)}`),
      );
    return () => {
      gone = true;
      if (shown) removeMap(shown);
    };
  }, [options]);

  return <div ref={box} data-testid="map-view" style={{ width, height, position: 'relative' }} />;
}
