/*
 * Answers image requests with an SVG drawn from the path alone, and the address lookup with a
 * fixed IP as JSON or plain text. `picture` hashes the path to pick a colour and cuts a label from
 * the last path segment, so the same path gives the same picture.
 */
import type { Area, Reply } from '../types';
import { json } from '../reply';

const PALETTE = ['#1f3a93', '#e67e22', '#16a085', '#8e44ad', '#c0392b', '#2c3e50', '#27ae60', '#d35400'];

/**
 * `>>> 0` keeps the hash within 0 to 2^32 - 1, so the palette index is never negative: "ab" gives
 * 97 * 31 + 98 = 3105, and 3105 % 8 picks entry 1.
 */
function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

/** A small picture for any image path, coloured by the path so different pictures look different. */
function picture(path: string): Reply {
  const colour = PALETTE[hash(path) % PALETTE.length];
  const label = (path.split('/').pop() ?? '').replace(/\.[a-z]+$/i, '').slice(0, 8);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240"><rect width="320" height="240" fill="${colour}"/><circle cx="160" cy="100" r="46" fill="#ffffff" fill-opacity="0.35"/><text x="160" y="200" font-family="sans-serif" font-size="22" fill="#ffffff" text-anchor="middle">${label.replace(/[^\w-]/g, '')}</text></svg>`;
  return {
    status: 200,
    contentType: 'image/svg+xml',
    body: svg,
    headers: { 'cache-control': 'max-age=3600' },
  };
}

/** The image server and the public-IP lookup. */
export const webArea: Area<{ publicIp: string }> = {
  name: 'web',
  seed: () => ({ publicIp: '203.0.113.57' }),
  routes: {
    'GET /img/*': ({ request }) => picture(request.path),
    'GET /ip': ({ state, request }) =>
      request.query.get('format') === 'json'
        ? json({ ip: state.publicIp })
        : { status: 200, contentType: 'text/plain', body: state.publicIp },
  },
};
