import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, shown, useStack } from './harness';

const SOMCHAI = 'tok_somchai_7d41e2a9c0b3';
const SUDA = 'tok_suda_3c9f08d6e117';
// Every stand-in ad recorded as never to show again, for checks that are not about the popup ads.
const ADS_SEEN = JSON.stringify([{ id: 1 }, { id: '2' }, { id: 3 }, { id: 4 }]);

describe('home feed in the browser', () => {
  const stack = useStack({ popupAds: true });
  afterEach(() => stack.portal.reset());

  /** A fresh page whose device keys are set before the app starts. */
  const openWith = (storage: Record<string, string> = {}) => stack.open('/', { storage });

  // The app's own record of closed ads, read from local storage; a missing key reads as an empty
  // list.
  const seenAds = (page: Page) =>
    page.evaluate(
      () => JSON.parse(localStorage.getItem('popup_ads') ?? '[]') as { id: unknown; timestamp?: string }[],
    );

  test('draws its sections in the order of the stand-in feed, under the banners and stories', async () => {
    const page = await openWith({ popup_ads: ADS_SEEN });
    await shown(page, 'home.feed').waitFor();
    // The prefix also matches elements inside a section, so the pattern keeps only whole section
    // ids: "home.section.podcast.0" passes, while an id with a further part after the number does
    // not. Reading them all at once does not wait, hence the wait for the feed first.
    const order = await page
      .locator('[data-testid^="home.section."]')
      .evaluateAll((nodes) =>
        nodes
          .map((node) => node.getAttribute('data-testid') ?? '')
          .filter((id) => /^home\.section\.[a-z]+(\.\d+)?$/.test(id)),
      );
    assert.deepEqual(order, [
      'home.section.main',
      'home.section.classroom',
      'home.section.kelvatutor',
      'home.section.tv',
      'home.section.play',
      'home.section.awards',
      'home.section.podcast.0',
      'home.section.podcast.1',
      'home.section.podcast.2',
    ]);
    await shown(page, 'home.header.banner.0').waitFor();
    assert.equal(await byTestId(page, 'home.story.0').count(), 1);
    // The first banner group's colour; the second banner group draws nothing.
    const background = await byTestId(page, 'home.header').evaluate(
      (el) => getComputedStyle(el).backgroundColor,
    );
    assert.equal(background, 'rgb(253, 236, 235)');
    assert.equal(await page.locator('img[src*="banner-second-group"]').count(), 0);
    // The raw query is compared whole, so a changed order or an extra parameter fails the check.
    assert.ok(
      stack.portal.requests.some((r) => r.path === '/page_init.php' && r.rawQuery === 'app=v6&os=android'),
    );
    await page.context().close();
  });

  test('popup ads closed without the box come back only as their type says', async () => {
    const page = await openWith();
    await shown(page, 'popupAds.prompt').waitFor();
    for (const id of ['1', '2', '3']) assert.ok((await byTestId(page, `popupAds.slide.${id}`).count()) > 0);
    await byTestId(page, 'popupAds.close').click();
    await byTestId(page, 'popupAds.prompt').waitFor({ state: 'detached' });
    const seen = await seenAds(page);
    // Strict equality keeps the id types apart: the second ad's id must stay the string '2' while
    // the others stay numbers.
    assert.deepEqual(
      seen.map((entry) => entry.id),
      [1, '2', 3, 4],
    );
    // Closing without the box stores a time with each entry, which is what lets an ad come due
    // again.
    assert.ok(seen.every((entry) => typeof entry.timestamp === 'string'));

    // The same day and month: nothing is due.
    await page.reload();
    // A count of zero proves nothing while the page is still loading, so the feed must show first.
    await shown(page, 'home.feed').waitFor();
    assert.equal(await byTestId(page, 'popupAds.prompt').count(), 0);

    // Closed forty days ago: the daily and monthly ads are due again, the one-time ad never.
    await page.evaluate(() => {
      const list = JSON.parse(localStorage.getItem('popup_ads') ?? '[]') as { timestamp?: string }[];
      // Forty days is longer than any month, so the new time falls on another day and in another
      // calendar month whenever the test runs. Only the timestamp is replaced; each entry keeps
      // its id and its type.
      const old = new Date(Date.now() - 40 * 86400000).toISOString();
      localStorage.setItem('popup_ads', JSON.stringify(list.map((entry) => ({ ...entry, timestamp: old }))));
    });
    await page.reload();
    await shown(page, 'popupAds.prompt').waitFor();
    assert.equal(await byTestId(page, 'popupAds.slide.1').count(), 0);
    assert.ok((await byTestId(page, 'popupAds.slide.2').count()) > 0);
    assert.ok((await byTestId(page, 'popupAds.slide.3').count()) > 0);
    await page.context().close();
  });

  test('popup ads closed with the box ticked never come back', async () => {
    const page = await openWith();
    await shown(page, 'popupAds.prompt').waitFor();
    await byTestId(page, 'popupAds.dontShow').click();
    await byTestId(page, 'popupAds.close').click();
    await byTestId(page, 'popupAds.prompt').waitFor({ state: 'detached' });
    // With the box ticked an entry carries no timestamp, the same form that ADS_SEEN seeds.
    assert.ok((await seenAds(page)).every((entry) => entry.timestamp === undefined));
    await page.reload();
    await shown(page, 'home.feed').waitFor();
    assert.equal(await byTestId(page, 'popupAds.prompt').count(), 0);
    await page.context().close();
  });

  test('a member without privacy consent is asked, and accepts on a short page', async () => {
    // Set before the page opens, so that the consent text is already short when the app asks for
    // it.
    stack.portal.state.vars.privacyParagraphs = 1;
    const page = await openWith({ 'kvra.secure.token': SUDA, popup_ads: ADS_SEEN });
    await shown(page, 'pdpa.prompt').waitFor();
    const accept = byTestId(page, 'pdpa.accept');
    // Waits until the button is no longer marked disabled; a missing aria-disabled attribute
    // counts as enabled.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="pdpa.accept"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await accept.click();
    await byTestId(page, 'pdpa.prompt').waitFor({ state: 'detached' });
    // The prompt closing is not enough: the portal must also have received the consent call, for
    // user 10232.
    assert.ok(
      stack.portal.requests.some(
        (r) =>
          r.path === '/webservice/api/personaldatarule/setPrivacyStatusByUserID' &&
          r.query.get('user_id') === '10232',
      ),
    );
    // The token is still in local storage after the reload, so the same member returns and must
    // not be asked again.
    await page.reload();
    await shown(page, 'home.feed').waitFor();
    assert.equal(await byTestId(page, 'pdpa.prompt').count(), 0);
    await page.context().close();
  });

  test('a card opens the web view on the member gateway, with the token of the signed-in member', async () => {
    const page = await openWith({ 'kvra.secure.token': SOMCHAI, popup_ads: ADS_SEEN });
    await shown(page, 'home.feed').waitFor();
    await shown(page, 'home.main.recommended.card.0').click();
    await shown(page, 'webview.screen').waitFor();
    const src = await shown(page, 'webview.frame').getAttribute('src');
    const card = `${stack.portal.origins.web}/content/rec-tcas-calendar`;
    assert.equal(
      src,
      `${stack.portal.origins.web}/member/getwayauthorize?redirect_uri=${encodeURIComponent(card)}&token=${SOMCHAI}`,
    );
    await page.context().close();
  });

  test('a story with a kvra:// link opens its route', async () => {
    const page = await openWith({ popup_ads: ADS_SEEN });
    await shown(page, 'home.feed').waitFor();
    // The stand-in's third story is "ช่องทีวี", kvra://tv.
    await shown(page, 'home.story.2').click();
    // Story indexes start at 0, so index 2 is the third one, and the TV screen showing proves that
    // the link was followed inside the app.
    await shown(page, 'screen.TVScreen').waitFor();
    await page.context().close();
  });
});
