/*
 * Checks the rule that sorts addresses into load, system and drop, for both builds and for frames
 * inside a page. It also covers the two helpers around it: handing an address to the system, and
 * writing a base address into fetched HTML.
 */
import { Linking } from 'react-native';

import { serviceConfig, webHostOrigin } from '../../../core/services/config';
import { withBase } from '../fittedHtml';
import { decideNavigation, openOutside } from '../navigationRule';

// The settings point the web host at the stand-in, plain HTTP on loopback.
const webHost = serviceConfig.apiBaseURL;

describe('decideNavigation', () => {
  test.each([
    ['https://www.example.ac.th/news/1', 'load', 'load'],
    ['HTTPS://www.example.ac.th/', 'load', 'load'],
    [`${webHost}/event/orvane/privacypolicy?view=textonly`, 'system', 'load'],
    ['http://www.example.ac.th/', 'system', 'system'],
    ['http://127.0.0.1:1/elsewhere', 'system', 'system'],
    ['mailto:info@example.ac.th', 'system', 'system'],
    ['tel:021234567', 'system', 'system'],
    ['line://ti/p/@orvane', 'system', 'system'],
    ['kvra://tv?id=7', 'system', 'system'],
    ['intent://scan/#Intent;scheme=zxing;end', 'system', 'drop'],
    ['javascript:alert(document.cookie)', 'drop', 'drop'],
    ['JavaScript:alert(1)', 'drop', 'drop'],
    ['java\tscript:alert(1)', 'drop', 'drop'],
    [' https://www.example.ac.th/', 'drop', 'drop'],
    ['file:///data/data/app/secret', 'drop', 'drop'],
    ['data:text/html,<script>alert(1)</script>', 'drop', 'drop'],
    ['about:blank', 'drop', 'drop'],
    ['', 'drop', 'drop'],
    ['/relative/path', 'drop', 'drop'],
  ])('%j: native %s, browser %s', (address, native, web) => {
    expect(decideNavigation(address, 'native')).toBe(native);
    expect(decideNavigation(address, 'web', true, webHostOrigin)).toBe(web);
  });

  // With `topFrame` false the answer is never `system`, so a frame cannot open another app:
  // `mailto:` is dropped here.
  test.each([
    ['https://player.example.com/embed/1', 'load'],
    ['about:blank', 'load'],
    ['about:srcdoc', 'load'],
    ['http://ads.example.com/frame', 'drop'],
    ['mailto:info@example.ac.th', 'drop'],
    ['intent://scan/#Intent;end', 'drop'],
  ])('a frame inside the page navigating to %j: %s', (address, decision) => {
    expect(decideNavigation(address, 'native', false)).toBe(decision);
  });
});

test('openOutside hands the address to the system and drops a refusal silently', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No app handles line:'));
  openOutside('line://ti/p/@orvane');
  // `openOutside` calls `openURL` in a promise callback, not at once. Waiting one turn lets that
  // callback run before the check.
  await Promise.resolve();
  expect(open).toHaveBeenCalledWith('line://ti/p/@orvane');
  open.mockRestore();
});

// The three rows take the three paths: after the `<head>` tag, after the doctype when there is no
// head, and at the very front. A tag before the doctype would put the page in quirks mode.
describe('withBase', () => {
  test.each([
    [
      '<!doctype html><html><head><title>t</title></head><body>x</body></html>',
      '<head><base href="https://a.example/p?x=1&amp;y=&quot;2&quot;"><title>',
    ],
    ['<!DOCTYPE html><p>x</p>', '<!DOCTYPE html><base href='],
    ['<p>x</p>', '<base href="https://a.example/p?x=1&amp;y=&quot;2&quot;"><p>'],
  ])('puts the base address where the page keeps its standards mode: %j', (html, expected) => {
    expect(withBase(html, 'https://a.example/p?x=1&y="2"')).toContain(expected);
  });
});
