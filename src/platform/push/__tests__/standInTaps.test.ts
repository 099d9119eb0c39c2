/*
 * Runs the browser build's push listener against a started portal over real HTTP. Each test starts
 * a listener, waits on the portal's request log until it has reached a known point, then sends a
 * push or counts the requests. The listener loops until stopped or turned away, so the tests call
 * the function it returned before their final checks.
 */
import { create } from 'axios';

import { startPortal } from '../../../../portal/testing';
import { listenForStandInPushes } from '../standInTaps';

const portal = startPortal();
const webHost = `http://127.0.0.1:${process.env.PORTAL_WEB_PORT}`;
const http = create();

/**
 * Polls up to 250 times, 20 ms apart, so it gives up after about 5 seconds and fails the test.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 250; i += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('timed out');
};

/** Whether a listener started after request `from` has asked once and now waits for what comes next. */
const waitingSince = (from: number) => () => {
  // With the queries "none, then after=4", `first` is 0 and the second ask satisfies the check.
  // The listener adds `after` only once an answer has given it a sequence number.
  const asks = portal.requests.slice(from).filter((r) => r.path === '/__push/next');
  const first = asks.findIndex((r) => r.rawQuery === '');
  return first >= 0 && asks.slice(first + 1).some((r) => r.rawQuery.startsWith('after='));
};

describe('pushes from the stand-in portal', () => {
  test('a push sent after the app started listening arrives as a tap with its data; older ones do not', async () => {
    await http.post(`${webHost}/__push/send`, { additionalData: { link: 'kvra://tv' } });
    const delivered: [string, unknown][] = [];
    // Marks the log's length before listening starts, so that earlier requests do not satisfy the
    // wait.
    const from = portal.requests.length;
    const stop = listenForStandInPushes(webHost, (event, payload) => delivered.push([event, payload]));
    await until(waitingSince(from));

    await http.post(`${webHost}/__push/send`, { additionalData: { linkType: 'APP', link: 'kvra://tv?7' } });
    await until(() => delivered.length > 0);
    stop();
    // The push named no event, and the listener treats whatever is not `received` as a tap.
    // Comparing the whole list also proves that the older push was left out.
    expect(delivered).toEqual([
      ['opened', { notification: { additionalData: { linkType: 'APP', link: 'kvra://tv?7' } } }],
    ]);
  });

  test('a push shown in the foreground arrives as "received"', async () => {
    const delivered: string[] = [];
    const from = portal.requests.length;
    const stop = listenForStandInPushes(webHost, (event) => delivered.push(event));
    await until(waitingSince(from));
    await http.post(`${webHost}/__push/send`, { event: 'received', additionalData: { description: 'x' } });
    await until(() => delivered.length > 0);
    stop();
    expect(delivered).toEqual(['received']);
  });

  test('a host that answers the channel with a page of its own is asked once and then left alone', async () => {
    portal.faults.set('web', '/__push/next', { nonJson: true });
    const from = portal.requests.length;
    const stop = listenForStandInPushes(webHost, () => undefined);
    await until(() => portal.requests.length > from);
    // Leaves time for a second ask, which would follow at once if the loop went on after this
    // answer.
    await new Promise((resolve) => setTimeout(resolve, 200));
    stop();
    expect(portal.requests.slice(from).filter((r) => r.path === '/__push/next')).toHaveLength(1);
  });

  test('a host without the push channel is asked once and then left alone', async () => {
    const delivered: unknown[] = [];
    const mobileHost = `http://127.0.0.1:${process.env.PORTAL_MOBILE_PORT}`;
    const stop = listenForStandInPushes(mobileHost, (event) => delivered.push(event));
    await until(() => portal.requests.some((r) => r.host === 'mobile'));
    await new Promise((resolve) => setTimeout(resolve, 200));
    stop();
    expect(portal.requests.filter((r) => r.host === 'mobile')).toHaveLength(1);
  });
});
