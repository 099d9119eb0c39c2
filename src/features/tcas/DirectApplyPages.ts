import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { DirectApplyNews } from '../../core/services/admissionTypes';
import type { TCASStore } from '../../core/stores/TCASStore';
import { messageOf } from '../../core/domain/failureMessage';
import { errorAlert } from '../../core/theme/errorAlert';
import { Latest } from './latest';

/**
 * The TCAS direct-apply results page by page, for the filters as the store holds them when each page
 * is asked. A pull runs at once, and a page still loading then has its answer dropped.
 */
export class DirectApplyPages {
  items: DirectApplyNews[] = [];
  /** The last page merged into the items. */
  page = 0;
  /** The answer's `total_page`; without one no page is the last. */
  total: number | undefined = 1;
  loading = false;

  private readonly loads = new Latest();

  constructor(
    private readonly source: Pick<TCASStore, 'getDirectHome'>,
    private readonly alert: (message: string) => void = (m) => errorAlert(m),
  ) {
    makeAutoObservable<this, 'loads' | 'source' | 'alert'>(
      this,
      { items: observableRef, loads: false, source: false, alert: false },
      { autoBind: true },
    );
  }

  async load(reset: boolean) {
    if (!reset && this.page === this.total) return;
    const mine = this.loads.begin();
    this.loading = true;
    const page = reset ? 1 : this.page + 1;
    try {
      const data = await this.source.getDirectHome(page);
      if (!mine()) return;
      runInAction(() => {
        this.total = typeof data.total_page === 'number' ? data.total_page : undefined;
        if (!Array.isArray(data.directapplynews)) return;
        this.items = reset ? data.directapplynews : [...this.items, ...data.directapplynews];
        this.page = reset ? 1 : this.page + 1;
      });
    } catch (error) {
      if (mine()) this.alert(messageOf(error));
    } finally {
      if (mine()) runInAction(() => (this.loading = false));
    }
  }

  /** The end of the list: the next page, only while no page is loading. */
  endReached() {
    if (!this.loading) void this.load(false);
  }

  refresh() {
    void this.load(true);
  }
}
