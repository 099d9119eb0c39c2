import { admission } from './admission';
import { app } from './app';
import { auth } from './auth';
import { content } from './content';
import { facultyGroup } from './facultyGroup';
import { favorite } from './favorite';
import { home } from './home';
import { magazine } from './magazine';
import { notification } from './notification';
import { profile } from './profile';
import { reminder } from './reminder';
import { tcas } from './tcas';
import { tv } from './tv';

/**
 * Every REST client group of both hosts, built once. Behind getters, so that the bundle runs a group's
 * module the first time it is used rather than at start: the launch needs two of them.
 */
export const api = {
  get app() {
    return app;
  },
  get auth() {
    return auth;
  },
  get profile() {
    return profile;
  },
  get home() {
    return home;
  },
  get tv() {
    return tv;
  },
  get magazine() {
    return magazine;
  },
  get admission() {
    return admission;
  },
  get facultyGroup() {
    return facultyGroup;
  },
  get content() {
    return content;
  },
  get reminder() {
    return reminder;
  },
  get tcas() {
    return tcas;
  },
  get notification() {
    return notification;
  },
  get favorite() {
    return favorite;
  },
};

export type Api = typeof api;
