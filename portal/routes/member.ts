/*
 * Plays the member service on the state of one session object: codes, states, members and
 * favorites. A sign-in runs in a fixed order: `gencode` stores a code, `generatestate` trades it
 * for a state, and `singin` or `refashtoken` spends that state and issues a token. Most later
 * calls find the member by the token; the favorite lists go by `listKey` and the privacy calls by
 * `user_id`. Favorites are `kind:id` strings per member, written by the set and unset routes and
 * read by the lists and badges.
 */
import {
  favoriteIds,
  GOOGLE_ACCOUNT,
  issueToken,
  MEMBER_APP,
  memberByToken,
  memberSession,
  profileOf,
  randomText,
  readClaims,
  signIdToken,
  verifyIdToken,
  type Member,
  type MemberSession,
} from '../fixtures/members';
import { favoriteListItems, FAVORITE_MENU, pickGroups } from '../fixtures/favorites';
import { SIGN_IN_REFUSALS } from '../fixtures/signInRefusals';
import type { PortalRequest, PortalState, Reply, Route } from '../types';

const session = (req: PortalRequest, portal: PortalState) => memberSession(portal, req.origins.web);

/**
 * Of a header that came as a list the first value counts. A missing one gives undefined, which the
 * callers refuse like a wrong value.
 */
const header = (req: PortalRequest, name: string) => {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

const WRONG_PASSWORD = 'อีเมล์หรือรหัสผ่านไม่ถูกต้อง กรุณาลองใหม่อีกครั้ง';

/** A refusal the sign-in screen shows from `data.message1`. */
const unauthorised = (message1: string): Reply => ({ status: 401, json: { data: { message1 } } });

/** A 200 without a profile: the member service's way of saying no in Thai. */
const declined = (message_th: string): Reply => ({
  json: { status: 'error', data: { message_th, message_en: 'Sign-in declined' } },
});

/**
 * The last step of both the password and the social sign-in. With the switch set, no token is
 * issued at all, not just left out of the answer.
 */
function signedIn(s: MemberSession, member: Member, portal: PortalState): Reply {
  const data: Record<string, unknown> = { profile: profileOf(member) };
  // Switch for the case of an accepted sign-in that brings no token.
  if (!portal.vars.signinWithoutToken) data.token = issueToken(s, member);
  return { json: { status: 'success', data } };
}

/**
 * Finds or creates the member behind a social sign-in. It returns either the member or a ready
 * refusal, and the caller tells them apart by `user_id`.
 */
function socialMember(s: MemberSession, req: PortalRequest): Member | Reply {
  const form = req.body ?? {};
  const type = form.social_type;
  const id = form.social_id;
  if (!id) return { status: 400, json: { message: 'social_id is required' } };
  if (type === 'google') {
    const claims = verifyIdToken(form.access_token);
    // The id in the form must be the one the token was made for; a matching `social_id` alone is
    // not enough.
    if (!claims || claims.sub !== id) return unauthorised('ไม่สามารถยืนยันตัวตนกับ Google ได้');
    // Matched by the Google id only. The email is not compared, so an identity with the email of
    // an existing password account still becomes a member of its own.
    const known = s.members.find((m) => m.google_id === id);
    if (known) return known;
    // The form's email goes before the token's, and a missing name is left to `register` to fill.
    return register(s, {
      google_id: id,
      email: String(form.email ?? claims.email ?? ''),
      name: form.display_name,
    });
  }
  if (type === 'apple') {
    const claims = readClaims(form.access_token);
    if (!claims || claims.sub !== id) return unauthorised('ไม่สามารถยืนยันตัวตนกับ Apple ได้');
    // Goes by the Apple id alone, so one person who signs in with both Google and Apple gets two
    // members.
    const known = s.members.find((m) => m.apple_sub === id);
    if (known) return known;
    return register(s, {
      apple_sub: id,
      email: String(form.email ?? claims.email ?? ''),
      name: form.display_name,
    });
  }
  return { status: 400, json: { message: `unknown social_type ${type}` } };
}

/** A social identity seen for the first time becomes a member, as on the real service. */
function register(
  s: MemberSession,
  identity: { google_id?: string; apple_sub?: string; email: string; name?: string },
): Member {
  // The id follows from the length of the list, so the member must be pushed after this line: with
  // 3 members the new one is 20003, and the next 20004.
  const user_id = 20000 + s.members.length;
  // There is no password here, so the password sign-in does not find this member. `||` lets an
  // empty name fall back to the email, then to a fixed label. Consent starts as false, so the
  // privacy check answers 0 until it is given.
  const member: Member = {
    user_id,
    email: identity.email,
    psn_display_name: identity.name || identity.email || 'สมาชิกใหม่',
    psn_display_image: '',
    psn_tel: '',
    google_id: identity.google_id,
    apple_sub: identity.apple_sub,
    pdpa: false,
    listKey: randomText(5),
    standingToken: `tok_${randomText(12)}`,
  };
  s.members.push(member);
  s.favorites.set(user_id, []);
  return member;
}

/**
 * Builds the handler for setting or for unsetting. Unlike the announcement toggle of the admission
 * routes, repeating a call leaves the favorite as it is.
 */
function toggleFavorite(on: boolean) {
  return (req: PortalRequest, portal: PortalState): Reply => {
    const s = session(req, portal);
    const member = memberByToken(s, req.query.get('token'));
    if (!member) return { status: 401, json: { status: 'error', message: 'กรุณาเข้าสู่ระบบ' } };
    const kind = req.query.get('content_key');
    const id = req.query.get('content_id');
    if (!kind || !id)
      return { json: { status: 'error', message: 'content_key and content_id are required' } };
    const key = `${kind}:${id}`;
    // The key is taken out first in both cases, so setting twice keeps one copy and moves it to
    // the end. From [5:1, 5:2], setting 5:1 gives [5:2, 5:1] and unsetting it gives [5:2].
    const list = (s.favorites.get(member.user_id) ?? []).filter((k) => k !== key);
    if (on) list.push(key);
    s.favorites.set(member.user_id, list);
    return { json: { status: 'success', isFavorite: on } };
  };
}

const CAMP = 5;

/**
 * The items of one kind the member keeps, newest first. Switch `longLists` (a count): the favorite
 * camps are that many, numbered camps after the member's own.
 */
function keptItems(req: PortalRequest, portal: PortalState, member: Member, kind: number) {
  const ids = favoriteIds(session(req, portal), member, kind);
  // With `longLists` at 50 and 3 camps of the member's own, 47 ids are added, 90001 to 90047. A
  // count no larger than the member's own list adds nothing, and other kinds are left alone.
  const long = Number(portal.vars.longLists) || 0;
  if (kind === CAMP && long > ids.length)
    ids.push(...Array.from({ length: long - ids.length }, (_, i) => String(90001 + i)));
  return favoriteListItems(req.origins.web, kind, ids);
}

/** The groups of cards a menu row's list answers; its badge counts them, so the two agree. */
function rowGroups(
  req: PortalRequest,
  portal: PortalState,
  member: Member,
  row: (typeof FAVORITE_MENU)[number],
) {
  // This row is the same for every member. Any other row gives exactly one group, named after the
  // row, even when the member keeps nothing of its kind.
  if (row.slug === 'picks') return pickGroups(req.origins.web);
  return [{ group: row.name, content: keptItems(req, portal, member, row.key).map((item) => item.card) }];
}

/** Favorite TV rows of one kind, as the favorites reads give them. */
function favoriteRows(kind: number) {
  return (req: PortalRequest, portal: PortalState): Reply => {
    const s = session(req, portal);
    const member = memberByToken(s, req.query.get('token'));
    // Without a known member or without `myfav=1` the answer is an empty list, not a refusal.
    if (req.query.get('myfav') !== '1' || !member) return { json: { data: { TVProgram: [] } } };
    const offset = Number(req.query.get('offset') ?? 0);
    const limit = Number(req.query.get('limit') ?? 20);
    const items = keptItems(req, portal, member, kind);
    // Cut after the long list is filled up, so paging reaches the added camps too:
    // `offset=20&limit=20` gives the 21st to the 40th.
    const rows = items.slice(offset, offset + limit).map((item) => item.row);
    return { json: { data: { TVProgram: rows } } };
  };
}

/** The web host's member service, favorites and privacy consent, and the stand-in for Google's sign-in. */
export const memberRoutes: Route[] = [
  {
    host: 'web',
    method: 'GET',
    path: '/mobile/api/user/gencode',
    // The code stays in the session until `generatestate` spends it.
    handle: (req, portal) => {
      const code = randomText(8);
      session(req, portal).codes.add(code);
      return { json: { status: 'success', data: { code } } };
    },
  },
  {
    host: 'web',
    method: 'POST',
    path: '/mobile/api/user/generatestate',
    handle: (req, portal) => {
      const s = session(req, portal);
      if (header(req, 'app_id') !== MEMBER_APP.appId || header(req, 'secret') !== MEMBER_APP.secret) {
        return { status: 401, json: { status: 'error', message: 'invalid app credentials' } };
      }
      const code = req.body?.code;
      // The type is checked as well, so a number sent as text is refused. This comes before the
      // code is touched: a call refused here or for its credentials leaves the code usable.
      if (typeof req.body?.time !== 'number' || req.body.time <= 0) {
        return { status: 400, json: { status: 'error', message: 'time must be a positive number' } };
      }
      // `delete` answers whether the code was there, so one step both checks and spends it. A
      // second call with the same code gets this error.
      if (typeof code !== 'string' || !s.codes.delete(code)) {
        return { json: { status: 'error', message: 'unknown code' } };
      }
      const state = randomText(16);
      s.states.add(state);
      return { json: { status: 'success', state } };
    },
  },
  {
    host: 'web',
    method: 'POST',
    path: '/mobile/api/user/singin',
    handle: (req, portal) => {
      const s = session(req, portal);
      // A state is good for one sign-in.
      const state = header(req, 'state');
      // The state is spent before anything else is looked at. A wrong password or a missing field
      // uses it up too, and the next try needs a new code and state.
      if (!state || !s.states.delete(state)) {
        return unauthorised('หมดเวลาการเข้าสู่ระบบ กรุณาลองใหม่อีกครั้ง');
      }
      const form = req.body ?? {};
      let member: Member | undefined;
      // The mere presence of `social_type` picks the social way, so an empty one ends in a 400
      // rather than in the password check.
      if (form.social_type !== undefined) {
        const found = socialMember(s, req);
        // Only a member has `user_id`; anything else is the refusal to send as it is.
        if (!('user_id' in found)) return found;
        member = found;
      } else {
        if (!form.email || !form.password) {
          return { status: 400, json: { status: 'error', message: 'email and password are required' } };
        }
        // Looked up before the members, so an email listed here gets its set answer whatever the
        // password. `hasOwn` keeps inherited names such as "constructor" from counting as entries.
        if (Object.hasOwn(SIGN_IN_REFUSALS, form.email)) return SIGN_IN_REFUSALS[form.email];
        // Members without a password came by a social sign-in, so for this form they do not exist.
        member = s.members.find((m) => m.email === form.email && m.password !== undefined);
        if (!member) return declined('ไม่พบบัญชีผู้ใช้นี้ในระบบ กรุณาสมัครสมาชิก');
        if (member.password !== form.password) return unauthorised(WRONG_PASSWORD);
      }
      // Stands after both ways in, so it holds for social members too. A suspended member with a
      // wrong password is told about the password first.
      if (member.suspended) return declined('บัญชีนี้ถูกระงับการใช้งาน กรุณาติดต่อเจ้าหน้าที่');
      return signedIn(s, member, portal);
    },
  },
  {
    host: 'web',
    method: 'POST',
    path: '/mobile/api/user/refashtoken',
    handle: (req, portal) => {
      const s = session(req, portal);
      const state = header(req, 'state');
      // Renewing a token costs a state just as signing in does, and the state is gone even if the
      // token then proves unknown.
      if (!state || !s.states.delete(state)) return unauthorised('หมดเวลาการเข้าสู่ระบบ กรุณาลองใหม่อีกครั้ง');
      const member = memberByToken(s, req.body?.token);
      if (!member) return { json: { status: 'error', message_th: 'ไม่พบข้อมูลผู้ใช้' } };
      return { json: { status: 'success', data: { accesstoken: { token: issueToken(s, member) } } } };
    },
  },
  {
    host: 'web',
    method: 'POST',
    path: '/mobile/api/user/authorize',
    handle: (req, portal) => {
      const member = memberByToken(session(req, portal), req.body?.token);
      // Switch for a profile answer that holds no profile although the token is good.
      if (!member || portal.vars.profileMissing) {
        return { json: { status: 'error', message_th: 'ไม่พบข้อมูลผู้ใช้ กรุณาเข้าสู่ระบบใหม่' } };
      }
      // The profile sits at the top of this answer, while the sign-in puts it under `data`.
      return { json: { status: 'success', profile: profileOf(member) } };
    },
  },
  {
    host: 'web',
    method: 'GET',
    path: '/mobile/api/user/myfavorite',
    handle: (req, portal) => {
      const s = session(req, portal);
      const member = memberByToken(s, req.query.get('token'));
      if (!member) return { json: { status: 'error', data: { favoriteHome: [] } } };
      const web = req.origins.web;
      // The badge is the number of cards over the row's groups: groups of 3 and 2 cards give 5.
      // The address of the list carries the member's `listKey`.
      const favoriteHome = FAVORITE_MENU.map((row) => ({
        name: row.name,
        url_icon: `${web}/media/favorite/${row.slug}.png`,
        balloon: rowGroups(req, portal, member, row).reduce((sum, group) => sum + group.content.length, 0),
        url_api_favorite: `${web}/favorite/api/list/${member.listKey}/${row.slug}`,
        key: row.key,
      }));
      return { json: { status: 'success', data: { favoriteHome } } };
    },
  },
  {
    host: 'web',
    method: 'GET',
    path: '/favorite/api/list/:listKey/:slug',
    handle: (req, portal) => {
      const s = session(req, portal);
      // The key in the address stands for the member, so this call needs no token.
      const member = s.members.find((m) => m.listKey === req.params.listKey);
      const row = FAVORITE_MENU.find((r) => r.slug === req.params.slug);
      if (!member || !row) return { status: 404, json: { status: 'error', message: 'list not found' } };
      return { json: { status: 'success', data: rowGroups(req, portal, member, row) } };
    },
  },
  {
    host: 'web',
    method: 'GET',
    path: '/mobile/api/news/newscenter',
    handle: (req, portal) => {
      const s = session(req, portal);
      const member = memberByToken(s, req.query.get('token'));
      const kind = Number(req.query.get('favkey'));
      // The same rule as for the TV rows: no member or no `myfav=1` means an empty list. The items
      // are the same too, but sent as cards instead of rows.
      if (!member || req.query.get('myfav') !== '1') return { json: { data: [] } };
      const offset = Number(req.query.get('offset') ?? 0);
      const limit = Number(req.query.get('limit') ?? 20);
      const items = keptItems(req, portal, member, kind);
      return { json: { data: items.slice(offset, offset + limit).map((i) => i.card) } };
    },
  },
  { host: 'web', method: 'GET', path: '/mobile/api/tvprogram/programcenter', handle: favoriteRows(2) },
  { host: 'web', method: 'GET', path: '/mobile/api/tvprogram/episodecenter', handle: favoriteRows(3) },
  { host: 'web', method: 'GET', path: '/mobile/api/kelvatcas/setfavorite', handle: toggleFavorite(true) },
  { host: 'web', method: 'GET', path: '/mobile/api/kelvatcas/unsetfavorite', handle: toggleFavorite(false) },
  {
    host: 'web',
    method: 'GET',
    path: '/webservice/api/personaldatarule/checkPrivacyStatusByUserID',
    handle: (req, portal) => {
      const member = session(req, portal).members.find((m) => String(m.user_id) === req.query.get('user_id'));
      // Switch for the other forms a status may take ("1" as text, missing).
      if ('pdpaStatus' in portal.vars) {
        // The switch answers for any user, known or not, and its value goes out unchanged except
        // for "missing", which leaves the field out.
        const status = portal.vars.pdpaStatus;
        return { json: { header: status === 'missing' ? {} : { status } } };
      }
      // An unknown user gets 0 like a member who has not agreed; only the message tells the two
      // apart.
      return {
        json: { header: { status: member?.pdpa ? 1 : 0, message: member ? 'success' : 'user not found' } },
      };
    },
  },
  {
    host: 'web',
    method: 'GET',
    path: '/webservice/api/personaldatarule/setPrivacyStatusByUserID',
    handle: (req, portal) => {
      const member = session(req, portal).members.find((m) => String(m.user_id) === req.query.get('user_id'));
      if (!member) return { json: { header: { status: 0, message: 'user not found' } } };
      // Changes the member held in the session, so the next check answers 1. Repeating the call
      // changes nothing.
      member.pdpa = true;
      return { json: { header: { status: 1, message: 'success' } } };
    },
  },
  {
    // Stands in for Google's sign-in on the browser build: one fixture account, an ID token for the client id.
    host: 'web',
    method: 'GET',
    path: '/oauth/google/signin',
    handle: (req, portal) => {
      if (portal.vars.googleCancel) return { json: { cancelled: true } };
      // `sub` is the same id that goes out in `user`, and the sign-in needs the two to match.
      // Times are in whole seconds, as ID tokens count them, and the token runs for 3600 seconds,
      // one hour.
      const idToken = signIdToken({
        iss: 'https://accounts.google.com',
        aud: req.query.get('client_id') ?? '',
        sub: GOOGLE_ACCOUNT.id,
        email: GOOGLE_ACCOUNT.email,
        name: GOOGLE_ACCOUNT.name,
        iat: Math.floor(Date.now() / 1000),
        exp: Math.floor(Date.now() / 1000) + 3600,
      });
      return { json: { user: { ...GOOGLE_ACCOUNT, photo: null }, idToken } };
    },
  },
];
