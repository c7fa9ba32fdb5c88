/*
 * Drives GalleryCubit through loading, refreshing and watching the network, and compares the
 * states it emits. A scripted repository decides what each load answers, and a fake connectivity
 * service lets a test trigger network changes and choose look-up results, so no real request is
 * made. A test that checks a sequence of states attaches recordStates just before the step of
 * interest, so that earlier states stay out of the list. States are compared with toStrictEqual,
 * which also checks the class and so tells apart states that hold the same data.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GalleryItem, GalleryItemList } from '../config';
import { setConnectivity, resetConnectivity, type ConnectivityResult, type HostAddress } from '../platform/connectivity';
import { captureErrorLog, recordStates } from './testing/recordStates';
import { NetworkFailure } from '../platform/networkErrors';
import { TimeoutFailure } from '../platform/networkFailures';
import {
  GalleryCubit,
  errorMessage,
  errorTitle,
  networkErrorMessage,
  networkErrorTitle,
  noPicturesMessage,
  noPicturesTitle,
} from './GalleryCubit';
import { GalleryItemPage, GalleryPageRequest, LocalGalleryRepository, type GalleryRepository } from './GalleryRepository';
import {
  GalleryConnectionRestored,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  GalleryUnavailable,
  itemsOfState,
  type GalleryState,
} from './GalleryState';

const item = (n: number) =>
  new GalleryItem({ image: `downloaded_assets/photogallery_1/file_${n}.jpg`, title: `p${n}`, subtitle: '', fileName: `p${n}.jpg` });
const items = [item(1), item(2), item(3)];

/** A repository whose answers are scripted call by call. */
function scriptedRepository(...answers: Array<readonly GalleryItem[] | Error>): GalleryRepository & { calls: number } {
  const repository = {
    calls: 0,
    fetchPage(_request: GalleryPageRequest) {
      // The last answer repeats once the script runs out: with two answers, calls one, two and
      // three read indexes 0, 1 and 1. At least one answer must be given.
      const answer = answers[Math.min(repository.calls++, answers.length - 1)];
      // An Error in the script becomes a rejected promise, not a synchronous throw, just as a
      // failing request would arrive.
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(new GalleryItemPage(answer));
    },
  };
  return repository;
}


/**
 * Installs a controllable connectivity service and returns the handle for it. Install it before
 * the cubit starts watching, or the cubit will not subscribe to this one.
 */
function fakeConnectivity() {
  const listeners = new Set<(r: ConnectivityResult) => void>();
  const lookups: string[] = [];
  // By default a look-up finds one address with four bytes, which the cubit takes as a sign that
  // the network is back.
  let answer: () => Promise<readonly HostAddress[]> = () => Promise.resolve([{ host: 'h', rawAddress: Uint8Array.of(93, 184, 216, 34) }]);
  const fake = {
    lookups,
    // A getter, so that each read gives the current number of listeners and not the number at
    // creation.
    get listening() {
      return listeners.size;
    },
    answerWith(next: () => Promise<readonly HostAddress[]>) {
      answer = next;
    },
    change(result: ConnectivityResult) {
      // Loops over a copy because a listener may unsubscribe, or a new one subscribe, while it is
      // being called.
      for (const listener of [...listeners]) listener(result);
    },
  };
  setConnectivity({
    onConnectivityChanged(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    lookup(host) {
      lookups.push(host);
      // Reads answer at call time, so answerWith also affects a watch that is already running.
      return answer();
    },
  });
  return fake;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a look-up that settles at
 * once has been fully handled by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Shared by the whole file. The exact comparisons with this list need it to be empty when each
 * test starts.
 */
const logged = captureErrorLog();
afterEach(() => {
  // The fake is installed globally, so it has to be removed or it would leak into the next test.
  resetConnectivity();
});

describe('GalleryCubit first load', () => {
  it('goes from initial through loading to the loaded items', async () => {
    const cubit = new GalleryCubit(scriptedRepository(items));
    expect(cubit.state).toStrictEqual(new GalleryInitial());
    const states = recordStates(cubit);
    await cubit.loadFirstPage();
    expect(states).toStrictEqual([new GalleryLoading(), new GalleryLoaded(items)]);
    // The cubit hands out the repository's own array, not a copy.
    expect(cubit.items).toBe(items);
  });

  it('shows "No pictures found" for an empty gallery and loads again on retry', async () => {
    const cubit = new GalleryCubit(scriptedRepository([], items));
    const states = recordStates(cubit);
    await cubit.loadFirstPage();
    expect(cubit.state).toStrictEqual(new GalleryUnavailable(noPicturesTitle, noPicturesMessage));
    // The same method serves as the retry. It takes the second scripted answer and passes through
    // loading again before the items appear.
    await cubit.loadFirstPage();
    expect(states).toStrictEqual([
      new GalleryLoading(),
      new GalleryUnavailable(noPicturesTitle, noPicturesMessage),
      new GalleryLoading(),
      new GalleryLoaded(items),
    ]);
  });

  it.each([
    ['a socket failure', new NetworkFailure('offline', 'example.com')],
    ['a time-out', new TimeoutFailure('took too long')],
  ])('turns %s into the network error view, logging nothing', async (_name, failure) => {
    const cubit = new GalleryCubit(scriptedRepository(failure));
    // loadFirstPage handles the failure itself and resolves, so a caller has nothing to catch; the
    // outcome is visible in the state.
    await expect(cubit.loadFirstPage()).resolves.toBeUndefined();
    expect(cubit.state).toStrictEqual(new GalleryUnavailable(networkErrorTitle, networkErrorMessage));
    expect(networkErrorMessage).toBe(
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
    );
    expect(logged).toEqual([]);
  });

  it('logs any other failure, then shows the general error view', async () => {
    const cubit = new GalleryCubit(scriptedRepository(new Error('disk on fire')));
    await cubit.loadFirstPage();
    expect(cubit.state).toStrictEqual(new GalleryUnavailable(errorTitle, errorMessage));
    expect(logged).toEqual(['Error: disk on fire']);
  });

  it('keeps the items of the last good load when a later load fails', async () => {
    const cubit = new GalleryCubit(scriptedRepository(items, new Error('x')));
    await cubit.loadFirstPage();
    // Unlike loadFirstPage, loadPictures lets the failure through to its caller. The items are
    // replaced by a successful load, so the earlier three remain.
    await expect(cubit.loadPictures()).rejects.toThrow('x');
    expect(cubit.items).toBe(items);
  });

  it('drops a second equal load: a rebuild while loaded emits loading and then loaded again', async () => {
    const cubit = new GalleryCubit(scriptedRepository(items));
    await cubit.loadFirstPage();
    const states = recordStates(cubit);
    // The second call starts before the first has settled. Together they must still show one
    // loading and one loaded state, not a pair of each.
    await Promise.all([cubit.loadFirstPage(), cubit.loadFirstPage()]);
    expect(states).toStrictEqual([new GalleryLoading(), new GalleryLoaded(items)]);
  });
});

describe('LocalGalleryRepository', () => {
  it('answers the very list of its source on every page', async () => {
    const list = new GalleryItemList(items);
    const repository = new LocalGalleryRepository(list);
    // Comparing with toBe on two requests shows that the list is neither copied nor cut into
    // pages.
    expect((await repository.fetchPage(new GalleryPageRequest())).items).toBe(list.items);
    expect((await repository.fetchPage(new GalleryPageRequest())).items).toBe(list.items);
  });
});

describe('GalleryCubit refresh', () => {
  it('keeps the grid while refreshing and lands on the new load', async () => {
    const more = [...items, item(4)];
    const cubit = new GalleryCubit(scriptedRepository(items, more));
    await cubit.loadFirstPage();
    const states = recordStates(cubit);
    await cubit.refreshPictures();
    // The refreshing state carries the old three items and no GalleryLoading comes between, so the
    // grid has something to show until the four new items arrive.
    expect(states).toStrictEqual([new GalleryRefreshing(items), new GalleryLoaded(more)]);
  });

  // An empty answer counts as a result, not as a failure, so the old items are not kept as they
  // are after a failed refresh.
  it('goes to "No pictures found" when the refresh answers an empty list', async () => {
    const cubit = new GalleryCubit(scriptedRepository(items, []));
    await cubit.loadFirstPage();
    await cubit.refreshPictures();
    expect(cubit.state).toStrictEqual(new GalleryUnavailable(noPicturesTitle, noPicturesMessage));
  });

  it('logs a non-network refresh failure and keeps the old items without watching', async () => {
    // Installed although no network change follows, so that the test can count listeners and prove
    // that no watch was started.
    const network = fakeConnectivity();
    const cubit = new GalleryCubit(scriptedRepository(items, new Error('bad data')));
    await cubit.loadFirstPage();
    await cubit.refreshPictures();
    expect(cubit.state).toStrictEqual(new GalleryRefreshFailed(items, errorTitle, errorMessage));
    expect(logged).toEqual(['Error: bad data']);
    expect(network.listening).toBe(0);
  });

  it('starts the connectivity watch after a network failure and reports the network back once', async () => {
    const network = fakeConnectivity();
    // The second argument supplies the host name that the watch looks up.
    const cubit = new GalleryCubit(scriptedRepository(items, new NetworkFailure('offline', 'example.com')), () => 'reach.example');
    await cubit.loadFirstPage();
    await cubit.refreshPictures();
    expect(cubit.state).toStrictEqual(new GalleryRefreshFailed(items, networkErrorTitle, networkErrorMessage));
    expect(network.listening).toBe(1);

    // A change to mobile is just a hint: the cubit looks the host up first and reports the
    // connection restored once an address with bytes comes back. It then unsubscribes.
    network.change('mobile');
    await flush();
    expect(network.lookups).toEqual(['reach.example']);
    expect(cubit.state).toStrictEqual(new GalleryConnectionRestored(items));
    expect(network.listening).toBe(0);

    // With the listener gone this change reaches nobody, so the number of look-ups stays at one.
    network.change('wifi');
    await flush();
    expect(network.lookups).toHaveLength(1);
  });
});

describe('GalleryCubit connectivity watch', () => {
  // The default is evaluated on each call, so every test gets its own fake. A test that must
  // script the look-up beforehand passes one in.
  async function watching(network = fakeConnectivity()) {
    const cubit = new GalleryCubit(scriptedRepository(items), () => 'reach.example');
    await cubit.loadFirstPage();
    // Started directly, so these tests need no failed refresh, and the state stays GalleryLoaded
    // until the watch changes it.
    cubit.watchConnectivity();
    return { cubit, network };
  }

  // These results do not lead to a look-up, while wifi and mobile do in the other tests. The watch
  // must survive them and wait for a later change.
  it.each<ConnectivityResult>(['none', 'ethernet', 'other'])('never looks up on a change to %s', async (result) => {
    const { cubit, network } = await watching();
    network.change(result);
    await flush();
    expect(network.lookups).toEqual([]);
    expect(cubit.state).toStrictEqual(new GalleryLoaded(items));
    expect(network.listening).toBe(1);
  });

  it.each([
    ['no address', () => Promise.resolve([])],
    ['an address without bytes', () => Promise.resolve([{ host: 'h', rawAddress: new Uint8Array(0) }])],
    ['a socket failure', () => Promise.reject(new NetworkFailure('offline', 'example.com'))],
    // The browser's look-up is a request with a time limit: its time-out is a failed look-up too.
    ['a time-out', () => Promise.reject(new TimeoutFailure('No answer from reach.example'))],
  ])('keeps watching after a look-up with %s', async (_name, answer) => {
    const network = fakeConnectivity();
    // Set before the watch starts, so the first change already meets this answer. An empty list,
    // an address of zero bytes and both failure kinds all count as still offline.
    network.answerWith(answer);
    const { cubit } = await watching(network);
    network.change('wifi');
    await flush();
    expect(cubit.state).toStrictEqual(new GalleryLoaded(items));
    expect(network.listening).toBe(1);
  });

  it('replaces a running watch instead of adding a second one', async () => {
    const { cubit, network } = await watching();
    cubit.watchConnectivity();
    // Two listeners would look the host up twice for each change; the old one must be removed when
    // the new one is added.
    expect(network.listening).toBe(1);
  });

  it('is cancelled when the cubit closes, and a look-up already under way changes nothing', async () => {
    const { cubit, network } = await watching();
    let resolve!: (a: readonly HostAddress[]) => void;
    // Keeps the look-up pending until the test settles it. The look-up has to start within the
    // change call itself, since resolve is not assigned before then.
    network.answerWith(() => new Promise((r) => (resolve = r)));
    network.change('wifi');
    cubit.close();
    expect(network.listening).toBe(0);
    // One byte is enough for a successful look-up, so without the close this answer would lead to
    // GalleryConnectionRestored.
    resolve([{ host: 'h', rawAddress: Uint8Array.of(1) }]);
    await flush();
    expect(cubit.state).toStrictEqual(new GalleryLoaded(items));
  });

  it('does not hide a look-up failure that is not a socket failure', async () => {
    const network = fakeConnectivity();
    // A plain Error is neither a network failure nor a time-out, so the watch must not treat it as
    // being offline.
    network.answerWith(() => Promise.reject(new Error('resolver broken')));
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // Nobody awaits the work a network change starts, so its failure surfaces as an unhandled
    // rejection of the process, and that is where the test has to listen.
    process.on('unhandledRejection', onUnhandled);
    try {
      await watching(network);
      network.change('wifi');
      await flush();
      await flush();
    } finally {
      // Removed even when the test fails, so that rejections in later tests are not collected
      // here.
      process.off('unhandledRejection', onUnhandled);
    }
    expect(unhandled).toEqual([new Error('resolver broken')]);
  });
});

describe('itemsOfState', () => {
  // The first three states hold no items and give an empty list; the other four give back the
  // items they carry, including after a failed refresh.
  it.each<[string, GalleryState, readonly GalleryItem[]]>([
    ['initial', new GalleryInitial(), []],
    ['loading', new GalleryLoading(), []],
    ['unavailable', new GalleryUnavailable('t', 'm'), []],
    ['loaded', new GalleryLoaded(items), items],
    ['refreshing', new GalleryRefreshing(items), items],
    ['refresh failed', new GalleryRefreshFailed(items, 't', 'm'), items],
    ['connection restored', new GalleryConnectionRestored(items), items],
  ])('%s', (_name, state, expected) => {
    expect(itemsOfState(state)).toStrictEqual(expected);
  });
});
