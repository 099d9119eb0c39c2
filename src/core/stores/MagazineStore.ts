import { api } from '../services/api';
import type { MagazineFeed } from '../services/contentTypes';
import type { Identifier } from '../domain/types';
import { recordField } from './body';

/** The online magazine. It keeps nothing: screens hold the pages they read. */
export class MagazineStore {
  async getMagazineOffset(limit = 20, offset = 0): Promise<MagazineFeed> {
    return recordField(await api.magazine.getMagazineOffset(limit, offset), 'data');
  }

  async getMagazine(id: Identifier): Promise<MagazineFeed> {
    return recordField(await api.magazine.getMagazine(id), 'data');
  }
}
