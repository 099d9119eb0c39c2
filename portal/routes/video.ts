import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Reply, Route } from '../types';

const SAMPLE_VIDEO = readFileSync(path.join(__dirname, '../fixtures/media/sample.webm'));

/** The bytes a "Range: bytes=a-b" header asks for (players ask for ranges to seek), or the whole file. */
export function rangeReply(file: Buffer, range: string | undefined, contentType: string): Reply {
  const match = /^bytes=(\d*)-(\d*)$/.exec(range ?? '');
  const whole = { bytes: file, contentType, headers: { 'Accept-Ranges': 'bytes' } };
  if (!match || (match[1] === '' && match[2] === '')) return whole;
  const size = file.length;
  let start = match[1] === '' ? size - Number(match[2]) : Number(match[1]);
  let end = match[1] === '' || match[2] === '' ? size - 1 : Number(match[2]);
  start = Math.max(0, start);
  end = Math.min(end, size - 1);
  if (start > end) {
    return {
      status: 416,
      bytes: Buffer.alloc(0),
      contentType,
      headers: { 'Content-Range': `bytes */${size}` },
    };
  }
  return {
    status: 206,
    bytes: file.subarray(start, end + 1),
    contentType,
    headers: { 'Accept-Ranges': 'bytes', 'Content-Range': `bytes ${start}-${end}/${size}` },
  };
}

const serveSample: Route['handle'] = (req) => rangeReply(SAMPLE_VIDEO, req.headers.range, 'video/webm');

/**
 * Video files of the web host: one three-second sample clip, under its own name and under every video
 * address of the fixtures (live stream, episodes), so each player has something real to play.
 */
export const videoRoutes: Route[] = [
  { host: 'web', method: 'GET', path: '/media/sample.webm', handle: serveSample },
  { host: 'web', method: 'GET', path: '/media/video/:name', handle: serveSample },
];
