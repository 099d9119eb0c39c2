import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { api } from '../services/api';
import type { FacultyGroup } from '../services/admissionTypes';
import { FacultyGroupStorage } from '../storage/facultyGroupStorage';
import type { Identifier } from '../domain/types';
import { getToken } from '../storage/tokenStorage';
import { listField } from './body';

/**
 * The faculty groups and the user's choice of them: on the server for a member, on the device for
 * everybody else. Nothing carries a choice from one to the other.
 */
export class FacultyGroupStore {
  facultyGroup: FacultyGroup[] | null = null;

  constructor() {
    makeAutoObservable(this, { facultyGroup: observableRef });
  }

  async saveToLocal(ids: readonly Identifier[]): Promise<void> {
    await FacultyGroupStorage.setFacultyGroup(ids);
  }

  async loadFromLocal(): Promise<Identifier[]> {
    return (await FacultyGroupStorage.getFacultyGroup()) ?? [];
  }

  /** The device's choice as `f`: the ids joined by ",", "" when none. */
  async localFacultyFavIds(): Promise<string> {
    return (await this.loadFromLocal()).join(',');
  }

  /** Replaces the member's saved choice; without a stored token it does nothing at all. */
  async setFacultyGroupToServer(ids: readonly Identifier[]): Promise<void> {
    const token = await getToken();
    if (!token) return;
    await api.facultyGroup.addFacultyGroupWithIds(ids.join(','), token);
  }

  async setFacultyGroupFromLocalToServer(): Promise<void> {
    const stored = await FacultyGroupStorage.getFacultyGroup();
    if (stored === undefined) return;
    await api.facultyGroup.addFacultyGroupWithIds(stored.join(','), await getToken());
  }

  async getFacultyGroupWithCompletion() {
    const response = await api.facultyGroup.getFacultyGroupWithCompletion(await getToken());
    const list = listField<FacultyGroup>(response, 'data');
    runInAction(() => {
      this.facultyGroup = list;
    });
    return list;
  }
}
