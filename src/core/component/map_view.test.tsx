/*
 * Covers the two awkward outcomes of the asynchronous `showMap`: a map that arrives after the view
 * has been removed, and a platform that cannot make one. Each test installs a fake platform before
 * rendering, since the view asks for the platform in its effect, and replaces `showMap` with a
 * promise it controls.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../platform/fake_platform';
import type { MapOptions, ShownMap } from '../platform/map_service';
import { installPlatform } from '../platform/platform_services';
import { MapView } from './map_view';

/**
 * Kept outside the tests so that its identity is stable: the view's effect depends on this object.
 */
const options: MapOptions = {
  target: { latitude: 3.1, longitude: 101.6 },
  zoom: 11,
  markers: [{ id: 'Here', position: { latitude: 3.1, longitude: 101.6 } }],
};

describe('MapView', () => {
  it('removes a map that the platform hands over only after the view has gone', async () => {
    const platform = fakePlatform();
    installPlatform(platform);
    let handOver: (map: ShownMap) => void = () => undefined;
    // The promise runs its callback at once, so `handOver` is already the real resolver before the
    // view renders.
    vi.spyOn(platform.maps, 'showMap').mockReturnValue(new Promise((resolve) => (handOver = resolve)));
    const remove = vi.fn(() => Promise.resolve());

    const { unmount } = render(<MapView options={options} width="100%" height={200} />);
    // Unmounting while the promise is pending leaves the cleanup no map to remove; the late
    // arrival itself must trigger the removal.
    unmount();
    await act(async () => handOver({ remove }));
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('leaves its box empty, and says so in the log, when the platform cannot show a map', async () => {
    const platform = fakePlatform();
    installPlatform(platform);
    vi.spyOn(platform.maps, 'showMap').mockRejectedValue(new Error('No map library'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

    const { getByTestId } = render(<MapView options={options} width="100%" height={200} />);
    // The rejection is handled after `render` has returned, so the log line has to be waited for.
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith('The map could not be shown: Error: No map library'),
    );
    expect(getByTestId('map-view')).toBeEmptyDOMElement();
  });
});
