/*
 * Geocodes a fixed address when it mounts and draws a map centred on the first match. The position
 * passes through state into the map options, and without options only the caption shows.
 */
import { Typography } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { MapView } from '../../core/component/map_view';
import type { GeoPosition, MapOptions } from '../../core/platform/map_service';
import { platform } from '../../core/platform/platform_services';

const ADDRESS = 'Jalan 14/1, 46100 Petaling Jaya';

export default function MapSection() {
  const [position, setPosition] = useState<GeoPosition | undefined>(undefined);
  useEffect(() => {
    // An empty result leaves best undefined and so draws no map; a rejected look-up is logged and
    // leaves the state as it was.
    platform()
      .maps.geocode(ADDRESS)
      .then(
        ([best]) => setPosition(best),
        (error: unknown) => console.log(`The gallery's address look-up failed: ${String(error)}`),
      );
  }, []);
  // The memo keeps one options object until the position changes, so other renders hand MapView
  // the same reference.
  const options = useMemo<MapOptions | undefined>(
    () => position && { target: position, zoom: 11, markers: [{ id: 'Orvanta Gardens', position }] },
    [position],
  );
  return (
    <>
      <Typography>The map of a looked-up address: {ADDRESS}</Typography>
      {options && <MapView options={options} width="100%" height={240} />}
    </>
  );
}
