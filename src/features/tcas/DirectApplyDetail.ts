import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { DirectApplyNews } from '../../core/services/admissionTypes';
import { setDirectApplyLastTimestamp } from '../../core/storage/appStorage';
import type { AdmissionStore } from '../../core/stores/AdmissionStore';
import { messageOf } from '../../core/domain/failureMessage';
import { errorAlert } from '../../core/theme/errorAlert';
import { listOf } from '../../core/domain/guards';

interface Options {
  store: Pick<AdmissionStore, 'getDirectApplyDetail' | 'getDirectApplyDetailFavorite'>;
  id: string;
  alert?: (message: string) => void;
  /** Stores the what-is-new mark, in whole Unix seconds. */
  setMark?: (seconds: number) => Promise<unknown>;
  now?: () => number;
}

/** Writes the direct-apply what-is-new mark: the current time in whole Unix seconds. */
export const renewDirectApplyMark = (
  now: () => number = Date.now,
  setMark: (seconds: number) => Promise<unknown> = setDirectApplyLastTimestamp,
) => setMark(Math.floor(now() / 1000));

/** One TCAS direct-apply announcement: each load first renews the mark; the favorite goes by its address. */
export class DirectApplyDetail {
  loading = true;
  item: DirectApplyNews | undefined = undefined;

  private readonly options: Required<Options>;

  constructor(options: Options) {
    this.options = {
      alert: (m) => errorAlert(m),
      setMark: setDirectApplyLastTimestamp,
      now: Date.now,
      ...options,
    };
    makeAutoObservable<this, 'options'>(this, { item: observableRef, options: false }, { autoBind: true });
  }

  async load() {
    const { store, id, alert, setMark, now } = this.options;
    this.loading = true;
    try {
      await renewDirectApplyMark(now, setMark);
      const data = await store.getDirectApplyDetail(id);
      const first = listOf(data.directapplynews)[0];
      if (first) runInAction(() => (this.item = first));
    } catch (error) {
      alert(messageOf(error));
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  /** Requests the item's whole `favorite_url` (the store refuses one off the web host), then reloads the item. */
  async toggleFavorite() {
    const url = this.item?.favorite_url;
    if (!url) return;
    this.loading = true;
    try {
      await this.options.store.getDirectApplyDetailFavorite(url);
    } catch (error) {
      this.options.alert(messageOf(error));
      runInAction(() => (this.loading = false));
      return;
    }
    await this.load();
  }
}
