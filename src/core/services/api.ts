/*
 * Gathers the separately built client groups into one object, so callers reach a request as group,
 * then method. Importing it loads each group's module, and with it the settings those clients are
 * built from.
 */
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

/** Every REST client group of both hosts, built once while the code loads. */
export const api = {
  app,
  auth,
  profile,
  home,
  tv,
  magazine,
  admission,
  facultyGroup,
  content,
  reminder,
  tcas,
  notification,
  favorite,
};

/**
 * Derived from the object, so a group added above joins the type without a second edit.
 */
export type Api = typeof api;
