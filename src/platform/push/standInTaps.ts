import { create } from 'axios';

import type { PushEvent, PushEvents } from './types';

type Deliver = <E extends PushEvent>(event: E, payload: PushEvents[E]) => void;

interface NextAnswer {
  seq?: unknown;
  pushes?: { event?: unknown; additionalData?: Record<string, unknown> }[];
}

const RETRY_MS = 3000;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The browser build has no push transport, so it waits on the stand-in portal's push channel
 * (GET /__push/next on the web host) and hands each push it sends to the push listeners, a tap as the
 * "opened" event. A host without that channel (a 404, or an answer of another shape) is not asked again.
 */
export function listenForStandInPushes(webHost: string, deliver: Deliver): () => void {
  const http = create({ timeout: 30_000 });
  const abort = new AbortController();
  let stopped = false;
  let after: number | undefined;

  async function loop() {
    while (!stopped) {
      try {
        const query = after === undefined ? '' : `?after=${after}`;
        const { data } = await http.get<NextAnswer>(`${webHost}/__push/next${query}`, {
          signal: abort.signal,
        });
        if (stopped) return;
        // A host that answers anything but the channel's own shape has no push channel either.
        if (typeof data?.seq !== 'number' || !Array.isArray(data.pushes)) return;
        after = data.seq;
        for (const push of data.pushes) {
          const event = push.event === 'received' ? 'received' : 'opened';
          deliver(event, { notification: { additionalData: push.additionalData } });
        }
      } catch (error) {
        if (stopped) return;
        if ((error as { response?: { status?: number } }).response?.status === 404) return;
        await sleep(RETRY_MS);
      }
    }
  }

  loop();
  return () => {
    stopped = true;
    abort.abort();
  };
}
