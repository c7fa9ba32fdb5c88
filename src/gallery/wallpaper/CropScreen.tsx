// The crop editor between two translucent bars: the picture with a frame of the screen's aspect
// ratio that can be moved and, by its bottom-right handle, resized.
import Cropper from 'cropperjs';
import 'cropperjs/dist/cropper.css';
import './cropScreen.css';
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useScreenSize } from '../../screens';
import { aspectRatioOf } from '../../platform/screen';
import { useViewerScope } from '../viewer/ViewerScope';
import { buildCropCornerHandle, cropHandleRadius } from './buildCropCornerHandle';
import type { CropController } from './CropController';

const barColour = 'rgba(0, 0, 0, 0.392)';

/**
 * Wraps a Cropper, which manages its own DOM next to the image, in a React view. The first effect
 * builds the editor and attaches it to `cropController`, whose `crop()` then takes the canvas here
 * and sends the encoded bytes or the error on to the cubit.
 */
export function CropScreen({ cropController, bytes }: { cropController: CropController; bytes: Uint8Array }) {
  const { wallpaperImageCubit, theme } = useViewerScope();
  const screen = useScreenSize();
  const aspectRatio = aspectRatioOf(screen);
  const image = useRef<HTMLImageElement>(null);
  // Cropper's own bottom-right handle element, into which the themed handle is rendered. It is
  // state and not a ref because the portal can appear only after a new render.
  const [handleSlot, setHandleSlot] = useState<HTMLElement | null>(null);
  const cropper = useRef<Cropper | null>(null);

  useEffect(() => {
    const img = image.current;
    if (!img) return;
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }));
    img.src = url;
    // The picture itself stays fixed, with moving, zooming and rotating off; the frame alone moves
    // and resizes. View mode 1 keeps the frame inside the picture, and an auto crop area of 1
    // starts it as large as the aspect ratio allows.
    const editor = new Cropper(img, {
      viewMode: 1,
      dragMode: 'none',
      aspectRatio,
      autoCropArea: 1,
      movable: false,
      rotatable: false,
      scalable: false,
      zoomable: false,
      zoomOnTouch: false,
      zoomOnWheel: false,
      cropBoxMovable: true,
      cropBoxResizable: true,
      toggleDragModeOnDblclick: false,
      guides: false,
      center: false,
      highlight: false,
      background: false,
      modal: true,
      restore: false,
      checkOrientation: false,
      checkCrossOrigin: false,
      ready() {
        // Cropper inserts its container beside the image, not inside it, so the search starts at
        // the parent. The handle exists only once the picture has loaded, hence the lookup in
        // `ready`.
        setHandleSlot(img.parentElement?.querySelector<HTMLElement>('.cropper-point.point-se') ?? null);
      },
    });
    cropper.current = editor;
    const detach = cropController.attach({
      // No width or height is given, so the canvas has the size of the crop in the picture's own
      // pixels, not its size on screen.
      takeCroppedCanvas: () => editor.getCroppedCanvas({ imageSmoothingEnabled: true, imageSmoothingQuality: 'high' }),
      onCropped: (cropped) => void wallpaperImageCubit.saveCroppedImage(cropped),
      onCropFailed: (error) => wallpaperImageCubit.cropFailed(error),
    });
    // Detaching comes first so that no new crop can reach a destroyed editor; a crop whose canvas
    // is already taken still delivers its result. The slot is cleared because its element goes
    // away with the editor, and the URL is revoked only after the image has let go of it.
    return () => {
      detach();
      setHandleSlot(null);
      cropper.current = null;
      editor.destroy();
      img.removeAttribute('src');
      URL.revokeObjectURL(url);
    };
    // The editor is made once per picture; the aspect ratio follows below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bytes, cropController, wallpaperImageCubit]);

  // Changes the ratio on the living editor, for example after the screen turns, so the picture
  // need not be loaded again. It must stay below the effect that creates the editor, as effects
  // run in order.
  useEffect(() => {
    cropper.current?.setAspectRatio(aspectRatio);
  }, [aspectRatio]);

  return (
    <div className="depth-crop" data-testid="crop-screen" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 16, flex: 'none', background: barColour }} />
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, background: '#ffffff', overflow: 'hidden' }}>
        <div style={{ position: 'absolute', inset: cropHandleRadius }}>
          <img ref={image} alt="" style={{ display: 'block', maxWidth: '100%' }} />
        </div>
      </div>
      <div style={{ height: 80, flex: 'none', background: barColour }} />
      {handleSlot && createPortal(buildCropCornerHandle('bottomRight', theme), handleSlot)}
    </div>
  );
}
