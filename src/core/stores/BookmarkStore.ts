import { makeObservable, observableRef, runInAction } from 'mobx';

import { api } from '../services/api';
import type { TVProgramRowList } from '../services/contentTypes';
import type { FavoriteMenuItem } from '../services/memberTypes';
import { getToken } from '../storage/tokenStorage';
import { listMember, programRowList } from './body';

/** The member's favourites menu and the favourite lists read by kind. */
export class BookmarkStore {
  list: FavoriteMenuItem[] = [];

  constructor() {
    makeObservable(this, { list: observableRef });
  }

  async getHomeList(): Promise<FavoriteMenuItem[]> {
    const menu = listMember<FavoriteMenuItem>(
      await api.profile.getHomeBookmark(await getToken()),
      'data',
      'favoriteHome',
    );
    runInAction(() => {
      this.list = menu;
    });
    return menu;
  }

  async getFavoriteNewsWithFavKey(favkey: number | string, offset = 0, limit = 20): Promise<unknown[]> {
    const token = await getToken();
    return listMember(await api.profile.getFavoriteNewsWithFavKey(token, favkey, offset, limit), 'data');
  }

  async getAllTVProgramFavoriteWithOffset(offset = 0, limit = 20): Promise<TVProgramRowList> {
    const token = await getToken();
    return programRowList(await api.profile.getAllTVProgramFavoriteWithOffset(token, offset, limit));
  }

  async getFavoriteTVEpisodeWithOffset(offset = 0, limit = 20): Promise<TVProgramRowList> {
    const token = await getToken();
    return programRowList(await api.profile.getFavoriteTVEpisodeWithOffset(token, offset, limit));
  }
}
