/*
 * Follows a wallpaper request through its layers: the reading of one channel answer, the order of
 * calls per location, and the states the cubit emits. Most cases run against a scripted channel
 * whose log shows calls and answers in sequence, so that overlapping calls would be noticed. The
 * last part swaps the script for the web simulation, backed by an in-memory file store.
 */
import { describe, expect, it } from 'vitest';
import { memoryFiles, setFiles } from '../../platform/files';
import { captureErrorLog, recordStates } from '../testing/recordStates';
import { createWallpaperSimulation, type ScriptedAnswer, type WallpaperChannel } from '../../platform/wallpaper';
import {
  FormatFailure,
  SetWallpaperCubit,
  applyWallpaperLocation,
  channelWallpaperSetter,
  resultTextOfAnswer,
  type WallpaperSetter,
} from './SetWallpaperCubit';
import { SetWallpaperFailed, SetWallpaperIdle, SetWallpaperInProgress, SetWallpaperSucceeded, type SetWallpaperState } from './SetWallpaperState';
import { WallpaperLocation } from './WallpaperLocation';
import { SavedFile } from './WallpaperImageState';

/**
 * The simulation tests at the end expect the last segment of this path as the name of the offered
 * file.
 */
const path = '/tmp/cropped_image.jpg';
const file = new SavedFile(path);

/** A channel that answers from a script and records every call with the time it was answered. */
function scriptedChannel(...answers: ScriptedAnswer[]) {
  const log: string[] = [];
  const channel: WallpaperChannel = {
    async invokeMethod(method, args) {
      log.push(`call ${method} ${String(args.filePath)} ${String(args.wallpaperLocation)}`);
      // The delay separates call from answer. Two calls made at once would log call, call, answer,
      // answer instead of the alternating order the tests expect.
      await new Promise((r) => setTimeout(r, 1));
      // Answers are used up in order; once the script is empty, further calls succeed with 1.
      const next = answers.shift() ?? { answer: 1 };
      log.push(`answer ${String(args.wallpaperLocation)}`);
      // Thrown inside an async method, so the caller sees a rejected promise. The "answer" line is
      // logged before it, for failing calls too.
      if ('fail' in next) throw new Error(next.fail);
      return next.answer;
    },
  };
  return { channel, log };
}

/**
 * One array shared by the tests below. Their exact comparisons rely on it being empty when each
 * test starts.
 */
const logged = captureErrorLog();

describe('answers of the wallpaper channel', () => {
  // A missing value counts as success before the number test is reached. 'yes' is an error because
  // it is not a number, whatever its content.
  it.each<[string, unknown, string]>([
    ['1', 1, 'Wallpaper set'],
    ['above 1', 7, 'Wallpaper set'],
    ['no value', null, 'Wallpaper set'],
    ['undefined', undefined, 'Wallpaper set'],
    ['0', 0, 'There was an error.'],
    ['negative', -1, 'There was an error.'],
    ['not a number', 'yes', 'There was an error.'],
  ])('%s gives "%s"', (_name, answer, text) => {
    expect(resultTextOfAnswer(answer)).toBe(text);
  });
});

describe('applyWallpaperLocation', () => {
  it.each<[WallpaperLocation, string[]]>([
    ['homeScreen', ['call setWallpaperFromFile /tmp/cropped_image.jpg 1', 'answer 1']],
    ['lockScreen', ['call setWallpaperFromFile /tmp/cropped_image.jpg 2', 'answer 2']],
    [
      'both',
      ['call setWallpaperFromFile /tmp/cropped_image.jpg 1', 'answer 1', 'call setWallpaperFromFile /tmp/cropped_image.jpg 2', 'answer 2'],
    ],
  ])('%s sends the location codes in order, the second only after the first answered', async (location, expected) => {
    const { channel, log } = scriptedChannel();
    await expect(applyWallpaperLocation(location, path, channelWallpaperSetter(channel))).resolves.toBe('Wallpaper set');
    expect(log).toEqual(expected);
  });

  // With answers 0 and 1 the home result is the error text and is returned as it is; with 1 and 0
  // the home call succeeded, so the lock result decides.
  it.each<[string, ScriptedAnswer[], string]>([
    ['both succeed', [{ answer: 1 }, { answer: 1 }], 'Wallpaper set'],
    ['home screen fails, lock screen succeeds', [{ answer: 0 }, { answer: 1 }], 'There was an error.'],
    ['home screen succeeds, lock screen fails', [{ answer: 1 }, { answer: 0 }], 'There was an error.'],
    ['both answer no value', [{ answer: null }, { answer: null }], 'Wallpaper set'],
  ])('"Both" is set only when both calls succeed: %s', async (_name, answers, text) => {
    const { channel, log } = scriptedChannel(...answers);
    await expect(applyWallpaperLocation('both', path, channelWallpaperSetter(channel))).resolves.toBe(text);
    // The lock screen is still tried after the home screen answered with an error; only a rejected
    // call stops the sequence.
    expect(log.filter((l) => l.startsWith('call'))).toHaveLength(2);
  });

  it('fails with a format failure for an unknown location', async () => {
    // This setter would succeed, so the rejection can only come from the location check.
    const setter: WallpaperSetter = () => Promise.resolve('Wallpaper set');
    const attempt = applyWallpaperLocation('garden' as WallpaperLocation, path, setter);
    await expect(attempt).rejects.toBeInstanceOf(FormatFailure);
    await expect(attempt).rejects.toThrow('Unknown wallpaper location: garden');
  });
});

describe('SetWallpaperCubit', () => {
  it('does nothing without a location (the dialog was dismissed)', async () => {
    const { channel, log } = scriptedChannel();
    const cubit = new SetWallpaperCubit(channelWallpaperSetter(channel));
    const states = recordStates(cubit);
    // Returns before "in progress" is emitted, which is why not even that state is recorded.
    await cubit.setWallpaper(file, null);
    expect(states).toEqual([]);
    expect(log).toEqual([]);
    expect(cubit.state).toStrictEqual(new SetWallpaperIdle());
  });

  // Strict equality also compares classes, so two states with the same fields would not pass for
  // each other.
  it.each<[string, ScriptedAnswer[], WallpaperLocation, SetWallpaperState]>([
    ['answer 1', [{ answer: 1 }], 'homeScreen', new SetWallpaperSucceeded('Wallpaper set')],
    ['no answer value', [{ answer: null }], 'lockScreen', new SetWallpaperSucceeded('Wallpaper set')],
    ['answer 0', [{ answer: 0 }], 'homeScreen', new SetWallpaperFailed()],
    ['both with a failing home screen', [{ answer: 0 }, { answer: 1 }], 'both', new SetWallpaperFailed()],
  ])('%s ends in the right state through "in progress"', async (_name, answers, location, end) => {
    const { channel } = scriptedChannel(...answers);
    const cubit = new SetWallpaperCubit(channelWallpaperSetter(channel));
    const states = recordStates(cubit);
    await cubit.setWallpaper(file, location);
    expect(states).toStrictEqual([new SetWallpaperInProgress(), end]);
    // An answer of 0 is an ordinary result, not an exception, so it fails without leaving anything
    // in the error log.
    expect(logged).toEqual([]);
  });

  // In the first row the rejection ends the attempt before the lock screen is called; in the
  // second the home screen is already set when the failure comes. Both end in the same failed
  // state with one log entry.
  it.each<[string, ScriptedAnswer[]]>([
    ['home screen call fails', [{ fail: 'plug-in crashed' }]],
    ['lock screen call fails', [{ answer: 1 }, { fail: 'plug-in crashed' }]],
  ])('"Both" where the %s: error text logged, failed state, and the next attempt runs again', async (_name, answers) => {
    const { channel } = scriptedChannel(...answers);
    const cubit = new SetWallpaperCubit(channelWallpaperSetter(channel));
    await cubit.setWallpaper(file, 'both');
    expect(cubit.state).toStrictEqual(new SetWallpaperFailed());
    expect(cubit.state).toMatchObject({ message: 'There was an error.' });
    expect(logged).toEqual(['Error: plug-in crashed']);

    // Recording starts after the failed attempt, so only the retry's states appear. The script is
    // used up by now and the retry gets the default answer 1.
    const states = recordStates(cubit);
    await cubit.setWallpaper(file, 'homeScreen');
    expect(states).toStrictEqual([new SetWallpaperInProgress(), new SetWallpaperSucceeded('Wallpaper set')]);
  });

  it('turns an unknown location into the error text and logs it', async () => {
    const cubit = new SetWallpaperCubit(() => Promise.resolve('Wallpaper set'));
    // The cast gets a value past the type that the switch has no case for. The cubit catches the
    // resulting failure, so the promise resolves and the error shows only in the state and the
    // log.
    await cubit.setWallpaper(file, 'garden' as WallpaperLocation);
    expect(cubit.state).toStrictEqual(new SetWallpaperFailed());
    expect(logged).toEqual(['FormatFailure: Unknown wallpaper location: garden']);
  });
});

describe('the web wallpaper simulation', () => {
  it('records the calls, answers 1 and offers a new crop once however many locations it is set for', async () => {
    const store = memoryFiles();
    // The channel arguments carry a path and no bytes, so the store has to be installed, and the
    // crop written to it, before the wallpaper is set.
    setFiles(store);
    const offered: Array<[number, string]> = [];
    const simulation = createWallpaperSimulation((bytes, name) => offered.push([bytes.length, name]));
    const cubit = new SetWallpaperCubit(channelWallpaperSetter(simulation));

    await store.writeFile(path, Uint8Array.of(1, 2, 3));
    await cubit.setWallpaper(file, 'both');
    expect(cubit.state).toStrictEqual(new SetWallpaperSucceeded('Wallpaper set'));
    expect(simulation.calls).toEqual([
      { method: 'setWallpaperFromFile', args: { filePath: path, wallpaperLocation: 1 } },
      { method: 'setWallpaperFromFile', args: { filePath: path, wallpaperLocation: 2 } },
    ]);
    // Two calls were made for "both", yet the three bytes are offered a single time.
    expect(offered).toEqual([[3, 'cropped_image.jpg']]);

    // Writing to the same path again makes it a new crop: the two new bytes are offered although
    // the path has not changed.
    await store.writeFile(path, Uint8Array.of(4, 5));
    await cubit.setWallpaper(file, 'lockScreen');
    expect(offered).toEqual([
      [3, 'cropped_image.jpg'],
      [2, 'cropped_image.jpg'],
    ]);
  });
});
