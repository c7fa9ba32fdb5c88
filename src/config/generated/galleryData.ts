// The six galleries and their pictures, derived deterministically from each gallery's
// identifier and its counts of title kinds. Pure data: the tables and the asset list share it.
import { assetFolder } from './appInfo';

export interface TitleCounts {
  /** Stems of 32 lower-case hexadecimal digits. */
  readonly hexadecimal: number;
  /** Word stems such as "hexagons" or "vishnya-yagoda-3d-99227". */
  readonly descriptive: number;
  /** Stems of decimal digits. */
  readonly digits: number;
}

export interface GallerySpec {
  readonly title: string;
  readonly route: string;
  readonly counts: TitleCounts;
  /** Tile margin (left, top, right, bottom). */
  readonly tileMargin: readonly [number, number, number, number];
  readonly tileNameBarColour: number;
}

export const gallerySpecs: readonly GallerySpec[] = [
  {
    title: '11',
    route: '/photogallery_1617916251_a2bfad3794',
    counts: { hexadecimal: 32, descriptive: 28, digits: 0 },
    tileMargin: [0, 20, 10, 5],
    tileNameBarColour: 0x00161918,
  },
  {
    title: '22',
    route: '/photogallery_1617916586_7bd0d80192',
    counts: { hexadecimal: 31, descriptive: 28, digits: 1 },
    tileMargin: [0, 20, 10, 5],
    tileNameBarColour: 0x00f1f7f5,
  },
  {
    title: '33',
    route: '/photogallery_1617916629_0f157cac43',
    counts: { hexadecimal: 50, descriptive: 0, digits: 10 },
    tileMargin: [0, 5, 10, 0],
    tileNameBarColour: 0x00f1f7f5,
  },
  {
    title: '44',
    route: '/photogallery_1617916640_918710ffa6',
    counts: { hexadecimal: 60, descriptive: 0, digits: 0 },
    tileMargin: [0, 5, 10, 0],
    tileNameBarColour: 0x00f1f7f5,
  },
  {
    title: 'Copy of 44',
    route: '/photogallery_1617916789_55b11f9161',
    counts: { hexadecimal: 51, descriptive: 9, digits: 0 },
    tileMargin: [0, 5, 10, 0],
    tileNameBarColour: 0x00f1f7f5,
  },
  {
    title: 'Copy of Copy of 44',
    route: '/photogallery_1617916817_ba8e973af1',
    counts: { hexadecimal: 20, descriptive: 29, digits: 0 },
    tileMargin: [0, 5, 10, 0],
    tileNameBarColour: 0x00f1f7f5,
  },
];

/** One picture: what a gallery item holds plus its upload time. */
export interface PictureData {
  readonly image: string;
  readonly title: string;
  readonly fileName: string;
  readonly uploadedMs: number;
}

export interface GalleryData {
  readonly spec: GallerySpec;
  /** The part of the route after "/photogallery_". */
  readonly galleryId: string;
  readonly folder: string;
  /** Newest upload first. */
  readonly pictures: readonly PictureData[];
  /** The tile picture: same folder, later than every picture. */
  readonly tileImage: string;
}

/** The gallery identifier of a "/photogallery_..." route. */
export function galleryIdOfRoute(route: string): string {
  const prefix = '/photogallery_';
  if (!route.startsWith(prefix)) throw new Error(`Not a gallery route: ${route}`);
  return route.slice(prefix.length);
}

/** Seconds part of a generated identifier "kind_<seconds>_<hex>". */
function secondsOfIdentifier(id: string): number {
  const seconds = Number(id.split('_')[0]);
  if (!Number.isInteger(seconds)) throw new Error(`No time in identifier: ${id}`);
  return seconds;
}

// Small seeded generator (mulberry32 over an FNV-1a seed): same identifier, same pictures.
function seededRandom(seedText: string): () => number {
  let seed = 0x811c9dc5;
  for (let i = 0; i < seedText.length; i++) seed = Math.imul(seed ^ seedText.charCodeAt(i), 0x01000193);
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const words = [
  'hexagons', 'abstract', 'neon', 'waves', 'mountain', 'forest', 'galaxy', 'nebula', 'ocean', 'sunset',
  'crystal', 'prism', 'marble', 'liquid', 'geometry', 'cubes', 'spheres', 'aurora', 'desert', 'canyon',
  'glacier', 'lagoon', 'orchid', 'lotus', 'feather', 'ember', 'velvet', 'quartz', 'horizon', 'tunnel',
  'spiral', 'mosaic', 'ripple', 'vortex', 'blossom', 'meadow', 'skyline', 'lantern', 'polygon', 'gradient',
  'vishnya', 'yagoda', 'kosmos', 'volna', 'tsvety', 'gory', 'listya', 'zvezdy',
];

function descriptiveStem(random: () => number, taken: Set<string>): string {
  for (;;) {
    const pick = () => words[Math.floor(random() * words.length)];
    const shape = Math.floor(random() * 4);
    const number = 10000 + Math.floor(random() * 90000);
    const first = pick();
    let second = pick();
    while (second === first) second = pick();
    const stem =
      shape === 0 ? first : shape === 1 ? `${first}-${second}-3d-${number}` : shape === 2 ? `${first}-${second}-${number}` : `${first}-${number}`;
    if (!taken.has(stem)) return stem;
  }
}

function hexStem(random: () => number): string {
  let text = '';
  for (let i = 0; i < 32; i++) text += Math.floor(random() * 16).toString(16);
  return text;
}

function digitStem(random: () => number, taken: Set<string>): string {
  for (;;) {
    const stem = String(100000 + Math.floor(random() * 900000));
    if (!taken.has(stem)) return stem;
  }
}

/** Descriptive stems some galleries begin their word titles with, in upload order. */
const featuredStems: Readonly<Record<string, readonly string[]>> = {
  '11': ['hexagons', 'vishnya-yagoda-3d-99227'],
};

/** Titles whose uploaded file had another name (the title was edited after upload). */
const renamedUploads: Readonly<Record<string, { readonly title: string; readonly fileName: string }>> = {
  '22': { title: '211232', fileName: '7.jpg' },
  '33': { title: '170915', fileName: '3.jpg' },
};

function buildGalleryData(spec: GallerySpec): GalleryData {
  const galleryId = galleryIdOfRoute(spec.route);
  const folder = `${assetFolder}/photogallery_${galleryId}`;
  const random = seededRandom(galleryId);
  const { hexadecimal, descriptive, digits } = spec.counts;
  const kinds: ('h' | 'w' | 'd')[] = [
    ...Array<'h'>(hexadecimal).fill('h'),
    ...Array<'w'>(descriptive).fill('w'),
    ...Array<'d'>(digits).fill('d'),
  ];
  for (let i = kinds.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [kinds[i], kinds[j]] = [kinds[j], kinds[i]];
  }

  // Upload order, oldest first; the list shows the newest first.
  const taken = new Set<string>();
  const renamed = renamedUploads[spec.title];
  let renamedDone = false;
  const featured = [...(featuredStems[spec.title] ?? [])];
  let time = secondsOfIdentifier(galleryId) * 1000 + 20000 + Math.floor(random() * 5000);
  const uploads: PictureData[] = kinds.map((kind) => {
    time += 700 + Math.floor(random() * 2500);
    let title: string;
    let fileName: string;
    if (kind === 'd' && renamed && !renamedDone) {
      renamedDone = true;
      title = renamed.title;
      fileName = renamed.fileName;
    } else {
      title =
        kind === 'h'
          ? hexStem(random)
          : kind === 'w'
            ? (featured.shift() ?? descriptiveStem(random, taken))
            : digitStem(random, taken);
      fileName = `${title}.jpg`;
    }
    taken.add(title);
    return { image: `${folder}/file_${time}.jpg`, title, fileName, uploadedMs: time };
  });
  const tileMs = time + 30000 + Math.floor(random() * 60000);
  return { spec, galleryId, folder, pictures: uploads.reverse(), tileImage: `${folder}/file_${tileMs}.jpg` };
}

let cache: readonly GalleryData[] | null = null;

/** Every gallery's data, in activity order; made once. */
export function galleryData(): readonly GalleryData[] {
  if (cache === null) cache = gallerySpecs.map(buildGalleryData);
  return cache;
}
