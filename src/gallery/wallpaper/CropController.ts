// The crop editor's controller. The cropped canvas is taken when `crop` is called, so the
// encoding and its callback outlive the editor view that is gone by then.

export interface CropEditor {
  /** The cropped picture, taken now. */
  takeCroppedCanvas(): HTMLCanvasElement | null;
  /** Told the encoded bytes of a crop. */
  onCropped(bytes: Uint8Array): void;
  /** Told when a crop could not be made or encoded. */
  onCropFailed(error: unknown): void;
}

export const croppedImageType = 'image/jpeg';
const croppedImageQuality = 0.92;

export function encodeCanvas(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (!blob) {
          reject(new Error('The cropped picture could not be encoded'));
          return;
        }
        blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
      },
      croppedImageType,
      croppedImageQuality,
    );
  });
}

export class CropController {
  private editor: CropEditor | null = null;

  attach(editor: CropEditor): () => void {
    this.editor = editor;
    return () => {
      if (this.editor === editor) this.editor = null;
    };
  }

  /** Crops with the rectangular frame; the editor attached now gets the result. */
  crop(): void {
    const editor = this.editor;
    if (!editor) return;
    let canvas: HTMLCanvasElement | null;
    try {
      canvas = editor.takeCroppedCanvas();
    } catch (error) {
      editor.onCropFailed(error);
      return;
    }
    if (!canvas) {
      editor.onCropFailed(new Error('The crop editor has no picture yet'));
      return;
    }
    encodeCanvas(canvas).then(
      (bytes) => editor.onCropped(bytes),
      (error: unknown) => editor.onCropFailed(error),
    );
  }
}
