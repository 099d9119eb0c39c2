import { action, makeObservable, observableRef, runInAction } from 'mobx';

import { api } from '../services/api';
import type { Identifier } from '../domain/types';
import type { TVProgramRowList } from '../services/contentTypes';
import type { FavoriteMenuItem } from '../services/memberTypes';
import { Generation } from '../loads/generation';
import { getToken } from '../storage/tokenStorage';
import { listField, programRowList } from './body';

/** The member's favorites menu and the favorite lists read by kind. */
export class BookmarkStore {
  list: FavoriteMenuItem[] = [];

  /** Ends at each sign-out, so a menu asked for before one is not taken after it. */
  private readonly signedInSession = new Generation();

  constructor() {
    makeObservable<BookmarkStore>(this, { list: observableRef, forgetMember: action });
  }

  async getHomeList(): Promise<FavoriteMenuItem[]> {
    const sameSession = this.signedInSession.current();
    const menu = listField<FavoriteMenuItem>(
      await api.profile.getHomeBookmark(await getToken()),
      'data',
      'favoriteHome',
    );
    // The member who asked has signed out meanwhile: the next one must not see these rows.
    if (!sameSession()) return this.list;
    runInAction(() => {
      this.list = menu;
    });
    return menu;
  }

  /** Nobody is signed in any more: the menu goes, and answers still on their way are dropped. */
  forgetMember(): void {
    this.signedInSession.expire();
    this.list = [];
  }

  async getFavoriteNewsWithFavKey(favkey: Identifier, offset = 0, limit = 20): Promise<unknown[]> {
    const token = await getToken();
    return listField(await api.profile.getFavoriteNewsWithFavKey(token, favkey, offset, limit), 'data');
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
