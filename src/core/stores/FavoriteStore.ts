import { makeObservable, observableRef } from 'mobx';

import { api } from '../services/api';
import type { FavoriteChildGroup } from '../services/contentTypes';
import { listField } from './body';

/** One favorites list, read from the address its menu row gives. */
export class FavoriteStore {
  /** Kept for the store context's shape; nothing writes it. */
  list: FavoriteChildGroup[] = [];

  constructor() {
    makeObservable(this, { list: observableRef });
  }

  async getFavoriteChild(limit = 20, offset = 0, url?: string | null): Promise<FavoriteChildGroup[]> {
    if (!url) return [];
    return listField(await api.favorite.getFavoriteChild(limit, offset, url), 'data');
  }
}
