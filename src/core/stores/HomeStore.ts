/*
 * Fetches the home groups, publishes them in an observable list and returns the same array; a
 * request that throws does so before the write, leaving the earlier list.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';

import { api } from '../services/api';
import type { HomeGroup } from '../services/homeTypes';
import { listField } from './body';

/** The home feed. */
export class HomeStore {
  list: HomeGroup[] = [];

  constructor() {
    makeObservable(this, { list: observableRef });
  }

  async getList(): Promise<HomeGroup[]> {
    const groups = listField<HomeGroup>(await api.home.getHomeList(), 'groups');
    runInAction(() => {
      this.list = groups;
    });
    return groups;
  }
}
