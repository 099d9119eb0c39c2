import type { PortalState, Route } from '../types';

interface StandInPush {
  seq: number;
  event: 'opened' | 'received';
  additionalData?: Record<string, unknown>;
}

interface PushChannel {
  seq: number;
  pushes: StandInPush[];
  waiters: Set<() => void>;
}

const WAIT_MS = 20_000;
const KEEP = 50;

// One channel per portal instance (its state object), so parallel portals never share pushes.
const channels = new WeakMap<PortalState, PushChannel>();

function channelOf(portal: PortalState): PushChannel {
  let channel = channels.get(portal);
  if (!channel) {
    channel = { seq: 0, pushes: [], waiters: new Set() };
    channels.set(portal, channel);
  }
  return channel;
}

function waitForPush(channel: PushChannel): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      channel.waiters.delete(done);
      resolve();
    };
    const timer = setTimeout(done, WAIT_MS);
    // A waiting app must not keep a closing portal's process alive.
    timer.unref?.();
    channel.waiters.add(done);
  });
}

/**
 * The stand-in for the push service's delivery to the browser build: a test (or a person) sends a
 * tapped push with POST /__push/send, and the app's browser push layer, waiting on GET /__push/next,
 * receives it as the service's "opened" event.
 */
export const pushRoutes: Route[] = [
  {
    host: 'web',
    method: 'POST',
    path: '/__push/send',
    handle: (req, portal) => {
      const channel = channelOf(portal);
      const body = (req.body ?? {}) as { event?: unknown; additionalData?: unknown };
      channel.seq += 1;
      channel.pushes.push({
        seq: channel.seq,
        event: body.event === 'received' ? 'received' : 'opened',
        additionalData:
          body.additionalData && typeof body.additionalData === 'object'
            ? (body.additionalData as Record<string, unknown>)
            : undefined,
      });
      channel.pushes.splice(0, Math.max(0, channel.pushes.length - KEEP));
      for (const wake of [...channel.waiters]) wake();
      return { json: { seq: channel.seq } };
    },
  },
  {
    host: 'web',
    method: 'GET',
    path: '/__push/next',
    handle: async (req, portal) => {
      const channel = channelOf(portal);
      const after = req.query.get('after');
      // The first call only learns where the channel stands: a newly opened app gets no old pushes.
      if (after === null || !/^\d+$/.test(after)) return { json: { seq: channel.seq, pushes: [] } };
      const since = Number(after);
      // A cursor from before a restart: start again from where the channel stands.
      if (since > channel.seq) return { json: { seq: channel.seq, pushes: [] } };
      if (!channel.pushes.some((push) => push.seq > since)) await waitForPush(channel);
      return { json: { seq: channel.seq, pushes: channel.pushes.filter((push) => push.seq > since) } };
    },
  },
];
