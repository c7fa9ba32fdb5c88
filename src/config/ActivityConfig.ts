// The record of one activity (screen); kinds add their own fields. Compared by value.
import { Equatable } from '../lib/equatable';
import type { IconDescriptor } from './IconDescriptor';
import { SearchType } from './SearchType';
import type { PageTheme } from './theme';

export type ActivityKind = 'dashboard' | 'gallery' | 'about' | 'shopifyProduct';

/** Navigation types the pages act on; any other value gives a back button. */
export const NavigationType = {
  drawer: 'drawer',
  none: 'none',
  backButton: 'backButton',
} as const;

/** Ad kinds named in the activities' ad lists. */
export const AdKind = {
  adMobBanner: 'adMobBanner',
  adMobInterstitial: 'adMobInterstitial',
} as const;

export interface ActivityConfigFields {
  route: string;
  icon: IconDescriptor;
  title: string;
  searchType?: SearchType;
  subtitle: string | null;
  keywords: readonly string[];
  navigationType: string | null;
  showTitle: boolean;
  pageTheme: PageTheme | null;
  backgroundImage: string | null;
  showBanner: boolean;
  bannerAdKinds: readonly string[];
  interstitialAdKinds: readonly string[];
}

export abstract class ActivityConfig extends Equatable {
  readonly route: string;
  readonly icon: IconDescriptor;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string | null;
  readonly keywords: readonly string[];
  readonly navigationType: string | null;
  readonly showTitle: boolean;
  /** Theme of the page; null = the app theme. */
  readonly pageTheme: PageTheme | null;
  readonly backgroundImage: string | null;
  readonly showBanner: boolean;
  readonly bannerAdKinds: readonly string[];
  readonly interstitialAdKinds: readonly string[];

  /** The kind tag the page builders and the search results switch on. */
  abstract readonly kind: ActivityKind;

  protected constructor(fields: ActivityConfigFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType ?? SearchType.none;
    this.subtitle = fields.subtitle;
    this.keywords = fields.keywords;
    this.navigationType = fields.navigationType;
    this.showTitle = fields.showTitle;
    this.pageTheme = fields.pageTheme;
    this.backgroundImage = fields.backgroundImage;
    this.showBanner = fields.showBanner;
    this.bannerAdKinds = fields.bannerAdKinds;
    this.interstitialAdKinds = fields.interstitialAdKinds;
  }

  /** The page offers the configuration's drawer. */
  get hasDrawer(): boolean {
    return this.navigationType === NavigationType.drawer;
  }

  /** The page bar shows a navigation button (back, or the drawer's). */
  get showsNavigationButton(): boolean {
    return this.navigationType !== NavigationType.none;
  }

  /** The fields shared by every kind, in equality order. */
  protected get baseProps(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.subtitle,
      this.keywords,
      this.navigationType,
      this.showTitle,
      this.pageTheme,
      this.backgroundImage,
      this.showBanner,
      this.bannerAdKinds,
      this.interstitialAdKinds,
    ];
  }
}
