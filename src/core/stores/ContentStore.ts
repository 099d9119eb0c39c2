/*
 * Reads one article's detail, sending whatever token is stored at the time of the call, and passes
 * the answer's `data` straight on without keeping it.
 */
import { api } from '../services/api';
import type { ContentDetail } from '../services/contentTypes';
import type { Identifier } from '../domain/types';
import { getToken } from '../storage/tokenStorage';
import { recordField } from './body';

/** One article or news item with its related items. */
export class ContentStore {
  async getContentDetail(id: Identifier, favkey: number): Promise<ContentDetail> {
    return recordField(await api.content.getContentDetail(id, favkey, await getToken()), 'data');
  }
}
