import { makeAutoObservable, observableRef } from 'mobx';

import { createPagedList, type PagedState } from '../../components/pagedList';
import type { DirectApplyNews } from '../../core/services/admissionTypes';
import type { TCASDirectHomeData } from '../../core/services/tcasTypes';
import type { TCASStore } from '../../core/stores/TCASStore';
import { messageOf } from '../../core/domain/failureMessage';
import { errorAlert } from '../../core/theme/errorAlert';

/**
 * The TCAS direct-apply results page by page, for the filters as the store holds them when each page
 * is asked. Pages are numbered, up to the answer's `total_page` (without one no page is the last); an
 * answer without a list changes nothing held. A pull runs at once, and a page still loading then has
 * its answer dropped.
 */
export class DirectApplyPages {
  items: DirectApplyNews[] = [];
  loading = false;

  private readonly list;

  constructor(
    source: Pick<TCASStore, 'getDirectHome'>,
    alert: (message: string) => void = (m) => errorAlert(m),
  ) {
    this.list = createPagedList<TCASDirectHomeData, DirectApplyNews>(
      {
        fetch: (_, page) => source.getDirectHome(page),
        items: (data) => (Array.isArray(data.directapplynews) ? data.directapplynews : undefined),
        lastPage: (data) => (typeof data.total_page === 'number' ? data.total_page : undefined),
        onError: (error) => alert(messageOf(error)),
      },
      (state) => this.show(state),
    );
    makeAutoObservable<this, 'list'>(
      this,
      { items: observableRef, list: false, page: false },
      { autoBind: true },
    );
  }

  /** The last page merged into the items. */
  get page() {
    return this.list.page;
  }

  private show(state: PagedState<DirectApplyNews>) {
    this.items = state.items;
    this.loading = state.loading;
  }

  load(reset: boolean) {
    return reset ? this.list.refresh() : this.list.nextPage();
  }

  /** The end of the list: the next page, only while no page is loading. */
  endReached() {
    void this.list.endReached();
  }

  refresh() {
    void this.load(true);
  }
}
