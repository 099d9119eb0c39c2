/*
 * Serves the web host's HTML pages, each a body fragment wrapped by `page`. The wrapper escapes
 * the title but inserts the body as it stands, so handlers escape query text themselves before
 * building the fragment.
 */
import type { Route } from '../types';
import { escape, sitePage as page } from './sitePage';

/** Web pages of the web host that the app opens in its web view. */
export const webPages: Route[] = [
  {
    host: 'web',
    method: 'GET',
    path: '/',
    handle: () => ({ html: page('Orvane Kelvara', '<h1>Orvane Kelvara</h1><p>พอร์ทัลการศึกษา</p>') }),
  },
  {
    host: 'web',
    method: 'GET',
    path: '/member/getwayauthorize',
    handle: (req) => {
      const redirect = req.query.get('redirect_uri') ?? '';
      // An absent token and an empty `token=` both give the guest text; any other value shows the
      // member text.
      const signedIn = (req.query.get('token') ?? '') !== '';
      return {
        html: page(
          'เข้าสู่ระบบสมาชิก',
          `<p id="gateway" data-signed-in="${signedIn}">${signedIn ? 'ยืนยันตัวตนสมาชิกแล้ว' : 'ผู้เยี่ยมชม'}</p><a id="redirect" href="${escape(redirect)}">ไปยังหน้าที่ต้องการ</a>`,
        ),
      };
    },
  },
  {
    host: 'web',
    method: 'GET',
    path: '/event/orvane/privacypolicy',
    handle: (req, portal) => {
      // The switch sets the length of the page: 3 gives clauses numbered 1 to 3, and unset gives
      // 12.
      const paragraphs = Number(portal.vars.privacyParagraphs ?? 12);
      const text = Array.from(
        { length: paragraphs },
        (_, i) =>
          `<p>ข้อ ${i + 1}. บริษัทเก็บรวบรวม ใช้ และเปิดเผยข้อมูลส่วนบุคคลของท่านเท่าที่จำเป็นตามวัตถุประสงค์ที่แจ้งไว้</p>`,
      ).join('');
      return { html: page('นโยบายความเป็นส่วนตัว', `<h2>นโยบายความเป็นส่วนตัว</h2>${text}`) };
    },
  },
  {
    host: 'web',
    method: 'GET',
    path: '/page_init.php',
    handle: (req) => ({
      html: page(
        'init',
        `<p id="page-init">app=${escape(req.query.get('app') ?? '')} os=${escape(req.query.get('os') ?? '')}</p>`,
      ),
    }),
  },
];
