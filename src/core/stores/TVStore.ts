/*
 * Fetches TV content through the api service and unwraps each answer with the body helpers, so
 * callers get the payload and not its envelope. The home and news answers are also kept as
 * observable fields for views, while the other answers are only returned. Calls that pass a token
 * read it from storage at that moment, so a sign-in or sign-out takes effect on the next request.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';

import { api } from '../services/api';
import type { Identifier } from '../domain/types';
import type {
  EPGDetail,
  TVEpisodePage,
  TVHomeData,
  TVNewsItem,
  TVProgramPage,
  TVProgramRowList,
} from '../services/contentTypes';
import { getToken } from '../storage/tokenStorage';
import { TV_PROGRAM_CATEGORY_TYPE } from '../domain/constants';
import { listField, programRowList, recordField } from './body';

/** The TV channel: its home, news, programme catalogue, programmes, episodes and schedule detail. */
export class TVStore {
  homeData: TVHomeData = {};
  newsData: TVNewsItem[] = [];

  constructor() {
    makeObservable(this, { homeData: observableRef, newsData: observableRef });
  }

  async getHome(): Promise<TVHomeData> {
    const data = recordField<TVHomeData>(await api.tv.getHome(), 'data');
    // Code after an await runs outside any action, so the assignment is wrapped. A rejected
    // request never gets here, which leaves the earlier data in place.
    runInAction(() => {
      this.homeData = data;
    });
    return data;
  }

  async getTVNews(limit = 20, offset = 0): Promise<TVNewsItem[]> {
    const news = listField<TVNewsItem>(await api.tv.getTVNews(limit, offset, await getToken()), 'data');
    runInAction(() => {
      this.newsData = news;
    });
    return news;
  }

  async getEPGDetailWithProgramId(id: Identifier): Promise<EPGDetail> {
    return recordField(await api.tv.getEPGDetailWithProgramId(id, await getToken()), 'data');
  }

  /** "All" is no category at all: the catalogue's first tab asks without one. */
  async getProgramAll(
    q: string | null = null,
    cid: number | null = null,
    limit = 20,
    offset = 0,
  ): Promise<TVProgramRowList> {
    // Both null and ALL end up as null; any other id passes through unchanged.
    const category = cid === TV_PROGRAM_CATEGORY_TYPE.ALL ? null : cid;
    return programRowList(await api.tv.getProgramAll(q, category, limit, offset));
  }

  async getTVProgramWithProgramId(pid: Identifier, limit = 20, offset = 0): Promise<TVProgramPage> {
    const token = await getToken();
    return recordField(await api.tv.getTVProgramWithProgramId(pid, limit, offset, token), 'data');
  }

  async getTVProgramDetailWithEpisodeId(eid: Identifier): Promise<TVEpisodePage> {
    return recordField(await api.tv.getTVProgramDetailWithEpisodeId(eid, await getToken()), 'data');
  }
}
