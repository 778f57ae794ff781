/*
 * Compares the asset table with the picture files themselves and checks how a picture is sized
 * when rendered. The sizes come from the file headers, read by hand, so no image decoder is
 * needed. A picture replaced by one of other dimensions fails here until its recorded size is
 * changed too.
 */
import { render } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Assets, type AssetGenImage } from './assets';

const { images } = Assets;
const pictures: [string, AssetGenImage][] = [
  ['assets/images/billing_icons/pay.png', images.billingIcons.pay],
  ['assets/images/ic_pdf_download.png', images.icPdfDownload],
  ['assets/images/pictures_icon.png', images.picturesIcon],
  ['assets/images/launcher/ic_launcher_foreground.png', images.launcher.icLauncherForeground],
  ['assets/images/dashboard_icons/home-screen-cover-image.png', images.dashboardIcons.homeScreenCoverImage],
  ['assets/images/dashboard_icons/v4_sos_button.png', images.dashboardIcons.v4SosButton],
  ['assets/images/generic-profile-picture.jpg', images.genericProfilePicture],
  ...[...Object.values(images.menuIcons), ...Object.values(images.raMenuIcons)].map(
    (asset): [string, AssetGenImage] => [asset.path, asset],
  ),
];

/** The pixel size written in a PNG or baseline JPEG header. */
function pixelSize(bytes: Buffer): { width: number; height: number } {
  // A PNG starts with one non-text byte and then "PNG"; its width and height are the 32-bit
  // numbers at bytes 16 and 20.
  if (bytes.subarray(1, 4).toString('ascii') === 'PNG') {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  // The marker FF C0 opens a baseline JPEG's frame header. Two length bytes and one precision byte
  // follow it, which puts the height at +5, before the width at +7.
  const frame = bytes.indexOf(Buffer.from([0xff, 0xc0]));
  return { width: bytes.readUInt16BE(frame + 7), height: bytes.readUInt16BE(frame + 5) };
}

describe('Assets', () => {
  it.each(pictures)('%s ships with the app at its recorded size', (path, asset) => {
    expect(asset.path).toBe(path);
    expect(asset.provider).toBe(`/${path}`);
    expect(asset.flavors.size).toBe(0);
    // The path is resolved against the working directory, so the tests must run from the folder
    // that holds `public`.
    const bytes = readFileSync(resolve('public', path));
    expect(pixelSize(bytes)).toEqual(asset.size);
  });

  it.each([
    ['a scale', { scale: 6 }, { width: '120px', height: '120px' }],
    ['a width', { width: 50 }, { width: '50px', height: '' }],
    ['nothing', {}, { width: '720px', height: '720px' }],
  ])('shows the picture sized by %s', (_case, options, size) => {
    const { container } = render(<>{images.dashboardIcons.v4SosButton.image(options)}</>);
    const img = container.querySelector('img');
    expect(img).toHaveAttribute('src', '/assets/images/dashboard_icons/v4_sos_button.png');
    expect({ width: img?.style.width, height: img?.style.height }).toEqual(size);
  });
});
