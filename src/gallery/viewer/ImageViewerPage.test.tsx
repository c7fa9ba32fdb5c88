/*
 * Drives the viewer page through clicks and back presses and checks what reaches its platform
 * edges. Each test starts with fresh in-memory files under /tmp, fake assets and a share sheet
 * whose promise the test resolves by hand; the wallpaper tests add a recording channel and a
 * stubbed crop canvas. A picture thus travels from the fake bundle through the page into `store`,
 * `shared` or `calls`, where the assertions read it. Tests that need other assets install them
 * before rendering, and results that hang on promises are read after `settle`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import Cropper from 'cropperjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { snackBarController } from '../../screens';
import { memoryFiles, setFiles } from '../../platform/files';
import { captureErrorLog } from '../testing/recordStates';
import { setShareSheet, type ShareOrigin } from '../../platform/share';
import { setWallpaperChannel } from '../../platform/wallpaper';
import { galleries, renderPage, settle, installFakeAssets } from '../testing/renderGallery';
import { ImageViewerPage } from './ImageViewerPage';

const gallery = galleries()[3];
const items = gallery.itemList.items;

function renderViewer(initialIndex = 4) {
  return renderPage(() => <ImageViewerPage initialIndex={initialIndex} items={items} gallery={gallery} />);
}

const title = () => screen.getByTestId('viewer-title').textContent;

let store: ReturnType<typeof memoryFiles>;
let shared: Array<{ paths: readonly string[]; origin: ShareOrigin }>;
const logged = captureErrorLog();
/**
 * Null until `shareFiles` has been called, so a test may only release the sheet after the share
 * has got that far.
 */
let releaseShare: (() => void) | null;
beforeEach(() => {
  installFakeAssets();
  store = memoryFiles('/tmp');
  setFiles(store);
  shared = [];
  releaseShare = null;
  setShareSheet({
    // The promise stays pending until the test calls `releaseShare`, which makes the time between
    // handing over the file and the sheet's answer observable.
    shareFiles: (paths, origin) =>
      new Promise((resolve) => {
        shared.push({ paths, origin });
        releaseShare = () => resolve();
      }),
  });
});
afterEach(() => {
  // The controller outlives the rendered page, so a bar left over from one test would break the
  // next one that expects `current` to be null.
  act(() => snackBarController().clear());
});

describe('ImageViewerPage', () => {
  it("opens on the tapped picture's page, titled with its title", async () => {
    renderViewer(4);
    await settle();
    expect(title()).toBe(items[4].title);
    // The page on screen shows its thumbnail until the picture itself has loaded.
    const shown = document.querySelector('.pswp__item[aria-hidden="false"] img') as HTMLImageElement | null;
    expect(shown?.getAttribute('src')).toBe(`/thumbs/${items[4].image}`);
  });

  it('the zoom button hides the bar and the buttons', async () => {
    renderViewer();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    expect(screen.queryByTestId('viewer-title')).toBeNull();
    expect(screen.queryByTestId('viewer-controls')).toBeNull();
  });

  it('stacks zoom, share and "SET AS WALLPAPER" in the lower right corner, in that order', async () => {
    renderViewer();
    await settle();
    const controls = screen.getByTestId('viewer-controls');
    const buttons = within(controls).getAllByRole('button');
    // The third button has no aria-label, hence the null; its name comes from its text, checked on
    // the next line.
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(['Zoom', 'Share', null]);
    expect(buttons[2].textContent).toContain('SET AS WALLPAPER');
    expect(controls.style.justifyContent).toBe('flex-end');
    expect(controls.style.alignItems).toBe('flex-end');
  });

  it('shares the picture on screen under the last segment of its asset name, with the "Sharing" panel until the sheet has it', async () => {
    const { navigator } = renderViewer(4);
    await settle();
    // Counted before the panel opens, so the equal count at the end shows that closing the panel
    // left the viewer's own route in place.
    const routes = navigator.stack.length;
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    // Checked before `settle`: the panel has to be up at once, not only when the bytes have been
    // read.
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeTruthy();
    await settle();
    const name = items[4].image.split('/').pop()!;
    expect(shared.map((s) => s.paths)).toEqual([[`/tmp/${name}`]]);
    // The default fake asset holds its own path as text, so the decoded file proves that picture 4
    // was read and not a neighbour.
    expect(new TextDecoder().decode(store.contents.get(`/tmp/${name}`))).toBe(items[4].image);
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeTruthy();
    await act(async () => releaseShare!());
    expect(screen.queryByRole('dialog', { name: 'Sharing' })).toBeNull();
    expect(navigator.stack).toHaveLength(routes);
  });

  it('a tap outside the "Sharing" panel does not close it', async () => {
    renderViewer();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    const barriers = screen.getAllByTestId('modal-barrier');
    // Barriers come in stacking order, so the last one belongs to the topmost route, here the
    // panel.
    fireEvent.click(barriers[barriers.length - 1]);
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeTruthy();
  });

  it('a failed share closes the panel, logs the failure and tells the user nothing', async () => {
    installFakeAssets(() => Promise.reject(new Error('asset gone')));
    renderViewer();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await settle();
    expect(screen.queryByRole('dialog', { name: 'Sharing' })).toBeNull();
    // The rejected load is caught in `shareGalleryItem`, which sends its text to the error log
    // hook instead of rethrowing it.
    expect(logged).toEqual(['Error: asset gone']);
    expect(snackBarController().current).toBeNull();
  });
});

describe('closing the viewer', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('back lets the picture leave first: the bar and the buttons go at once, the route when the animation ends', async () => {
    // Faked before rendering, so that the time-outs started by the opening animation are already
    // under the test's control.
    vi.useFakeTimers();
    const { navigator } = renderViewer(4);
    // No transitions run here, so the opening ends on its time-out.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    const routes = navigator.stack.length;
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The back press is consumed by starting the closing animation, so the route has to stay until
    // that animation reports its end.
    expect(navigator.stack).toHaveLength(routes);
    expect(screen.queryByTestId('viewer-title')).toBeNull();
    expect(screen.queryByTestId('viewer-controls')).toBeNull();
    // A second back while it leaves changes nothing.
    act(() => void navigator.handleBack());
    // While closing, the view's close handle keeps answering true; a false here would let the
    // navigator pop the route in mid-flight.
    expect(navigator.stack).toHaveLength(routes);
    // Without transitions the closing ends on its time-out as well: 333 ms of flight plus 500 ms
    // makes 833 ms, well within 1500.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(navigator.stack).toHaveLength(routes - 1);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('back from the crop page closes the viewer at once', async () => {
    installFakeAssets(() => Promise.resolve(Uint8Array.of(1, 2, 3)));
    const { navigator } = renderViewer(4);
    await settle();
    fireEvent.click(screen.getByText('SET AS WALLPAPER'));
    await settle();
    const routes = navigator.stack.length;
    // With the crop page up the page's back handler declines, so the navigator pops the route in
    // the same call and no animation time has to pass.
    act(() => void navigator.handleBack());
    expect(navigator.stack).toHaveLength(routes - 1);
  });
});

describe('ImageViewerPage wallpaper flow', () => {
  it('"SET AS WALLPAPER" reads the picture on screen and shows the crop page with its title; close returns to the pictures', async () => {
    const read: string[] = [];
    // The comma expression notes the path first and then answers with the bytes, so `read` lists
    // the loads in order.
    installFakeAssets((path) => (read.push(path), Promise.resolve(Uint8Array.of(1, 2, 3))));
    renderViewer(4);
    await settle();
    fireEvent.click(screen.getByText('SET AS WALLPAPER'));
    await settle();
    // Exactly one entry: swiping pages are shown by URL, and only the wallpaper button loads bytes
    // through the bundle.
    expect(read).toEqual([items[4].image]);
    expect(screen.getByTestId('crop-page')).toBeTruthy();
    // Looked up inside the crop page because the viewer's own bar stays mounted, merely hidden,
    // beneath it; a search of the whole screen would find two titles.
    expect(within(screen.getByTestId('crop-page')).getByTestId('viewer-title').textContent).toBe(items[4].title);
    expect(screen.getByText('Crop and set as wallpaper')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('crop-page')).toBeNull();
    expect(title()).toBe(items[4].title);
  });

  it('a picture that cannot be read shows the failure snack bar in the error colours', async () => {
    installFakeAssets(() => Promise.reject(new Error('missing')));
    renderViewer();
    await settle();
    fireEvent.click(screen.getByText('SET AS WALLPAPER'));
    await settle();
    expect(screen.queryByTestId('crop-page')).toBeNull();
    const bar = snackBarController().current!;
    expect(bar.text).toBe('An error has occurred while trying to set wallpaper.');
    // Colours are compared as ARGB numbers, with the leading ff as full opacity.
    expect(bar.background).toBe(0xffb00020);
    expect(bar.duration).toBe(4000);
  });

  it('a crop the editor cannot make ends in the failure snack bar, not a spinner for good', async () => {
    installFakeAssets(() => Promise.resolve(Uint8Array.of(1, 2, 3)));
    renderViewer();
    await settle();
    fireEvent.click(screen.getByText('SET AS WALLPAPER'));
    await settle();
    // The editor's picture never decodes here, so it has no crop to give.
    fireEvent.click(screen.getByText('Crop and set as wallpaper'));
    await settle();
    expect(screen.queryByTestId('crop-page')).toBeNull();
    // The spinner shows during the working state, so its absence proves that the failed crop moved
    // the cubit on.
    expect(screen.queryByTestId('gallery-spinner')).toBeNull();
    expect(snackBarController().current?.text).toBe('An error has occurred while trying to set wallpaper.');
  });
});

describe('ImageViewerPage setting the wallpaper', () => {
  // Takes the page from rendering to the open "Set wallpaper" dialog. `answers` are the channel's
  // replies in call order; once they run out every further call gets 1, so `[0]` fails the first
  // call only.
  async function cropAndAsk(answers: Array<number | null> = []) {
    const calls: Array<Record<string, unknown>> = [];
    setWallpaperChannel({
      invokeMethod: (method, args) => {
        calls.push({ method, ...args });
        // Tests the length rather than the shifted value, so that a null in `answers` is delivered
        // as null and not replaced by 1.
        return Promise.resolve(answers.length ? answers.shift() : 1);
      },
    });
    // The editor's picture never decodes here, so the canvas is stubbed; its `toBlob` calls back
    // at once with bytes that differ from the loaded 1, 2, 3.
    vi.spyOn(Cropper.prototype, 'getCroppedCanvas').mockReturnValue({
      toBlob: (done: (blob: Blob | null) => void) => done(new Blob([Uint8Array.of(7, 7, 7)], { type: 'image/jpeg' })),
    } as unknown as HTMLCanvasElement);
    installFakeAssets(() => Promise.resolve(Uint8Array.of(1, 2, 3)));
    const view = renderViewer(4);
    await settle();
    fireEvent.click(screen.getByText('SET AS WALLPAPER'));
    await settle();
    fireEvent.click(screen.getByText('Crop and set as wallpaper'));
    await settle();
    return { ...view, calls };
  }

  it('writes the crop to "cropped_image.jpg" and asks where it goes: home screen, lock screen or both', async () => {
    await cropAndAsk();
    // Comparing the whole store also proves that nothing else was written, and the 7s that the
    // file holds the crop and not the source picture.
    expect([...store.contents]).toEqual([['/tmp/cropped_image.jpg', Uint8Array.of(7, 7, 7)]]);
    const dialog = screen.getByRole('dialog', { name: 'Set wallpaper' });
    expect(within(dialog).getByRole('heading').textContent).toBe('Set wallpaper');
    const rows = within(dialog).getAllByRole('button');
    // A row's text starts with its icon's name, so "homeHome screen" becomes "Home screen"; the
    // match is case-sensitive and anchored, which keeps the label itself intact.
    expect(rows.map((r) => r.textContent?.replace(/^(home|lock|smartphone)/, ''))).toEqual(['Home screen', 'Lock screen', 'Both']);
    expect(rows.map((r) => r.querySelector('[data-code-point]')!.getAttribute('data-code-point'))).toEqual(['58136', '58286', '58822']);
  });

  it('"Both" sets home then lock screen with the crop\'s path and shows "Wallpaper set" in the theme\'s main colour', async () => {
    const { calls } = await cropAndAsk();
    fireEvent.click(screen.getByText('Both'));
    await settle();
    // "Both" becomes two channel calls, one for each location, and `toEqual` on the array fixes
    // their order as well.
    expect(calls).toEqual([
      { method: 'setWallpaperFromFile', filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 1 },
      { method: 'setWallpaperFromFile', filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 2 },
    ]);
    const bar = snackBarController().current!;
    expect(bar.text).toBe('Wallpaper set');
    expect(bar.background).toBe(0xff002efc);
    expect(bar.duration).toBe(4000);
    expect(screen.queryByRole('dialog', { name: 'Set wallpaper' })).toBeNull();
  });

  it('an answer of 0 shows "There was an error." in the error colours', async () => {
    await cropAndAsk([0]);
    fireEvent.click(screen.getByText('Home screen'));
    await settle();
    expect(snackBarController().current).toMatchObject({ text: 'There was an error.', background: 0xffb00020 });
  });

  it('a dismissed dialog sets no wallpaper and shows nothing', async () => {
    const { calls } = await cropAndAsk();
    const barriers = screen.getAllByTestId('modal-barrier');
    fireEvent.click(barriers[barriers.length - 1]);
    await settle();
    expect(screen.queryByRole('dialog', { name: 'Set wallpaper' })).toBeNull();
    // Dismissal reaches the cubit as a null location, which must end without a channel call.
    expect(calls).toEqual([]);
    expect(snackBarController().current).toBeNull();
  });

  it('no wallpaper is set when the viewer has gone while the dialog was open', async () => {
    const { calls, navigator } = await cropAndAsk();
    const dialog = navigator.top!;
    const viewer = navigator.stack[navigator.stack.length - 2];
    // The viewer goes first and the dialog answers second. In the other order the page would still
    // be mounted when the answer arrived, and the wallpaper would be set.
    act(() => navigator.removeRoute(viewer));
    act(() => navigator.removeRoute(dialog, 'homeScreen'));
    await settle();
    expect(calls).toEqual([]);
  });
});
