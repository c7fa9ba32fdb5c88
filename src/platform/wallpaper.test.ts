/*
 * Runs the simulated wallpaper channel against an in-memory file store, with a callback that
 * records offered names in place of a download.
 */
import { describe, expect, it } from 'vitest';
import { memoryFiles, setFiles } from './files';
import { createWallpaperSimulation } from './wallpaper';

const path = '/tmp/cropped_image.jpg';

describe('the web wallpaper simulation', () => {
  it('answers scripted values and failures, then 1 again', async () => {
    const store = memoryFiles();
    setFiles(store);
    await store.writeFile(path, Uint8Array.of(1));
    const offered: string[] = [];
    const simulation = createWallpaperSimulation((_b, name) => offered.push(name));
    simulation.scriptAnswers([{ answer: 0 }, { fail: 'denied' }, { answer: null }]);
    const call = (location: number) => simulation.invokeMethod('setWallpaperFromFile', { filePath: path, wallpaperLocation: location });
    await expect(call(1)).resolves.toBe(0);
    await expect(call(1)).rejects.toThrow('denied');
    await expect(call(2)).resolves.toBeNull();
    await expect(call(2)).resolves.toBe(1);
    // Answer 0 and the failure end their calls before the file is read, so the null answer makes
    // the first offer. The fourth call finds the same path, time and size, and offers nothing.
    expect(offered).toEqual(['cropped_image.jpg']);
    await expect(simulation.invokeMethod('setWallpaperFromFile', { filePath: path, wallpaperLocation: 3 })).rejects.toThrow();
  });
});
