import * as Crypto from 'expo-crypto';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { openOutside } from '../../platform/webview/navigationRule';
import { api } from '../services/api';
import type { AppNavigation } from '../navigation/appNavigation';
import { isWebHostAddress, serviceConfig } from '../services/config';
import { unlessUnreadable } from '../services/http';
import { cleanLink, decideLink } from '../services/linkDecision';
import type {
  AppConfig,
  DiscoveryPreset,
  PopupAd,
  ServerPreset,
  StoryItem,
  SubCategory,
} from '../services/types';
import { addPopupAds, getAllPopupAds, getDeviceId, setDeviceId } from '../storage/appStorage';
import { isRecord, listOf } from '../domain/guards';
import { getToken } from '../storage/tokenStorage';
import { duePopupAds } from './popupAds';
import { messageOf } from '../domain/failureMessage';

type StoreNavigation = Pick<AppNavigation, 'navigate' | 'openInAppLink'>;

export interface AppStateStoreOptions {
  /** The device clock; tests give a fixed one. */
  now?: () => Date;
  /** A random UUID version 4 from a cryptographic source. */
  randomUUID?: () => string;
  /** Opens the web view and in-app links; the store context hands the app's navigator. Without one nothing opens. */
  navigation?: StoreNavigation;
}

export interface WebViewRouteParams {
  onlyBack: true;
  title: string | null;
  url: string;
  onClose: unknown;
}

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function toDiscoveryPreset(preset: ServerPreset): DiscoveryPreset {
  return {
    preset_id: preset.id,
    preset_name: preset.name,
    sub_cat_id: listOf<{ subCategoryId: number }>(preset.presetHasSubCategories).map(
      (entry) => entry?.subCategoryId,
    ),
    image: preset.image,
  };
}

/** Adds the token as a query parameter, before any "#", joined as the address needs. */
export function withToken(address: string, token: string): string {
  const hash = address.indexOf('#');
  const head = hash < 0 ? address : address.slice(0, hash);
  const tail = hash < 0 ? '' : address.slice(hash);
  const joiner = !head.includes('?') ? '?' : /[?&]$/.test(head) ? '' : '&';
  return `${head}${joiner}token=${encodeURIComponent(token)}${tail}`;
}

/** Where the web view goes for a link: through the member gateway, or the link itself. */
export function webViewAddress(link: string, token: string | undefined, authorise: boolean): string {
  if (authorise) {
    const gateway = `${serviceConfig.apiBaseURL}/member/getwayauthorize?redirect_uri=${encodeURIComponent(link)}`;
    // The member service reads the gateway's token as it was issued.
    return token ? `${gateway}&token=${token}` : gateway;
  }
  // The token goes only to the web host's own pages; other sites never see it.
  return token && isWebHostAddress(link) ? withToken(link, token) : link;
}

/** The state of the app shell: overlays, the app configuration, the popup ads due. */
export class AppStateStore {
  loading = false;
  config: AppConfig | null = null;
  homeSubCat: SubCategory[] | null = null;
  story: StoryItem[] | null = null;
  preset: DiscoveryPreset[] | null = null;
  appState = 'active';
  showVersionControl = false;
  showVersionControlIsForceUpdate = false;
  showPDPA = false;
  showPopupAdsPrompt = false;
  popupAds: PopupAd[] = [];

  private readonly now: () => Date;
  private readonly randomUUID: () => string;
  private readonly navigation: StoreNavigation;

  constructor(options: AppStateStoreOptions = {}) {
    this.now = options.now ?? (() => new Date());
    this.randomUUID = options.randomUUID ?? (() => Crypto.randomUUID());
    this.navigation = options.navigation ?? {
      navigate: () => undefined,
      openInAppLink: async () => undefined,
    };
    makeObservable<AppStateStore>(this, {
      loading: observable,
      config: observableRef,
      homeSubCat: observableRef,
      story: observableRef,
      preset: observableRef,
      appState: observable,
      showVersionControl: observable,
      showVersionControlIsForceUpdate: observable,
      showPDPA: observable,
      showPopupAdsPrompt: observable,
      popupAds: observableRef,
      showLoading: action,
      setAppState: action,
      setShowVersionControl: action,
      setShowPDPA: action,
      setShowPopupAdsPrompt: action,
    });
  }

  /** Raises the prompt when at least one of the latest ads is due. */
  async showPopupAds(): Promise<void> {
    const { data } = await api.app.getPopupAds();
    if (!Array.isArray(data) || data.length === 0) return;
    const seen = await getAllPopupAds();
    const due = duePopupAds(data.filter(isRecord) as unknown as PopupAd[], seen, this.now());
    if (due.length === 0) return;
    runInAction(() => {
      this.popupAds = due;
      this.showPopupAdsPrompt = true;
    });
  }

  /** Hides the prompt and records every ad of it as seen. Never throws. */
  async closePopupAds(dontShowAgain = false): Promise<void> {
    this.setShowPopupAdsPrompt(false);
    this.showLoading(true);
    try {
      for (const ad of [...this.popupAds]) {
        // An ad sent without an id cannot be told apart later; its entry would spoil the stored list.
        if (ad.id === undefined) continue;
        await addPopupAds(dontShowAgain ? { id: ad.id } : { id: ad.id, timestamp: this.now().toISOString() });
      }
    } catch (error) {
      console.log('[closePopupAds.error]', messageOf(error));
    } finally {
      this.showLoading(false);
    }
  }

  /**
   * Whether the version service asks for a forced update; raises the dialog when it does. An answer
   * that cannot be read asks for no update.
   */
  async checkVersion(): Promise<boolean> {
    const data = (await unlessUnreadable(api.app.getVersion()))?.data;
    if (!Array.isArray(data) || data.length === 0 || !data[0]) return false;
    const forced = data.some((entry) => Boolean(isRecord(entry) && entry.forceUpdate));
    runInAction(() => {
      this.showVersionControl = forced;
      this.showVersionControlIsForceUpdate = forced;
    });
    return forced;
  }

  showLoading(flag = true): void {
    this.loading = flag;
  }

  /** Creates the device id once; a stored id is never replaced. */
  async generateDeviceId(): Promise<void> {
    const stored = await getDeviceId();
    if (stored) return;
    const id = String(this.randomUUID()).toLowerCase();
    // The id is kept for good, so a generator that gives anything else must not write it.
    if (!UUID_V4.test(id)) throw new Error('No random source for the device id');
    await setDeviceId(id);
  }

  /** Loads the app configuration; the four fields change together, and only on a usable answer. */
  async getInitData(): Promise<void> {
    const { data } = await api.app.getInitData();
    if (!isRecord(data)) return;
    const presets = listOf<unknown>(data.presets)
      .filter(isRecord)
      .map((preset) => toDiscoveryPreset(preset as unknown as ServerPreset));
    runInAction(() => {
      this.config = isRecord(data.config) ? (data.config as AppConfig) : null;
      this.homeSubCat = listOf<unknown>(data.subcategories).filter(isRecord) as unknown as SubCategory[];
      this.story = listOf<StoryItem>(data.stories);
      this.preset = presets;
    });
  }

  /**
   * Opens a link: a web page in the in-app web view (through the member gateway with `authorise`), an
   * app link through the in-app link table, another app's link with the system; any other scheme
   * opens nothing. Only web pages ever see the token. The second argument has no effect and is kept
   * for the callers' sake.
   */
  async handleWebview(
    rawLink: string | null | undefined,
    _unused?: boolean,
    title: string | null = null,
    authorise = false,
    onClose: unknown = false,
  ): Promise<void> {
    if (!rawLink) return;
    const link = cleanLink(rawLink);
    switch (decideLink(link)) {
      case 'inApp':
        void this.navigation.openInAppLink(link);
        return;
      case 'system':
        openOutside(link);
        return;
      case 'drop':
        return;
    }
    const token = await getToken();
    const params: WebViewRouteParams = {
      onlyBack: true,
      title,
      url: webViewAddress(link, token, authorise),
      onClose,
    };
    this.navigation.navigate('WebViewScreen', params);
  }

  setAppState(state: string): void {
    this.appState = state;
  }

  setShowVersionControl(flag: boolean): void {
    this.showVersionControl = flag;
  }

  setShowPDPA(flag: boolean): void {
    this.showPDPA = flag;
  }

  setShowPopupAdsPrompt(flag: boolean): void {
    this.showPopupAdsPrompt = flag;
  }
}
