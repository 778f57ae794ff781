import { chooseFile } from './file_chooser';

export type ImageSource = 'camera' | 'gallery';

/** One picture from the camera or the gallery, as a file; none when the user cancels. */
export abstract class ImagePicker {
  abstract pickImage(source: ImageSource): Promise<File | undefined>;
}

/**
 * A file input: on a phone's browser the camera source opens the rear camera, on a desktop both
 * open the file chooser.
 */
export class BrowserImagePicker extends ImagePicker {
  pickImage(source: ImageSource): Promise<File | undefined> {
    return chooseFile('image/*', source === 'camera' ? 'environment' : undefined);
  }
}

function isCancellation(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

function fileName(path: string | undefined, format: string): string {
  const last = path?.split('/').pop();
  return last || `image.${format}`;
}

/** The camera plugin: the picture at full size and quality, with its metadata, as a file. */
export class CapacitorImagePicker extends ImagePicker {
  async pickImage(source: ImageSource): Promise<File | undefined> {
    // Loaded on first use, so that the first screen does not carry the plugin.
    const { Camera, CameraDirection, CameraResultType, CameraSource } = await import('@capacitor/camera');
    let photo;
    try {
      photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 100,
        direction: CameraDirection.Rear,
        correctOrientation: false,
        saveToGallery: false,
      });
    } catch (error) {
      if (isCancellation(error)) return undefined;
      throw error;
    }
    if (!photo.webPath) return undefined;
    const blob = await (await fetch(photo.webPath)).blob();
    return new File([blob], fileName(photo.path, photo.format), {
      type: blob.type || `image/${photo.format}`,
    });
  }
}
