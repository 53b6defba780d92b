/*
 * Answers the version check for both app stores from one small state: an HTML details page for
 * Android and a JSON lookup for iOS. Both handlers read the state on each request, so a version
 * changed by a test shows in the next reply. An unknown app id gives 404 on the Android route and
 * an empty result list on the iOS one.
 */
import { json, status } from '../reply';
import type { Area, Reply } from '../types';

/** The app as both stores list it; tests change the versions to offer an update. */
export interface StoreState {
  appId: string;
  androidVersion: string;
  iosVersion: string;
  iosTrackViewUrl: string;
}

/**
 * Replaces in a single pass, so the "&" of a new reference is not escaped again: "<" becomes
 * "&#60;".
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The Android store's details page, in the markup the version check reads. */
function detailsPage(state: StoreState, country: string): string {
  // The value sits in the inner of two nested spans with the same class, so a reader that matches
  // on the class meets both.
  const row = (label: string, value: string) =>
    `<div class="hAyfc"><div class="BgcNfc">${escapeHtml(label)}</div>` +
    `<span class="htlgb"><div class="IQ1z0d"><span class="htlgb">${escapeHtml(value)}</span></div></span></div>`;
  return [
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>ORVELL - Apps on Google Play</title></head>',
    `<body data-country="${escapeHtml(country)}"><h1>ORVELL</h1><div class="W4P4ne">`,
    row('Updated', 'March 4, 2025'),
    row('Size', '38M'),
    row('Installs', '10,000+'),
    row('Current Version', state.androidVersion),
    row('Requires Android', '7.0 and up'),
    row('Offered By', 'ORVELL Inc.'),
    '</div></body></html>',
  ].join('');
}

function html(body: string): Reply {
  return { status: 200, contentType: 'text/html; charset=utf-8', body };
}

export const storeArea: Area<StoreState> = {
  name: 'store',
  // Both versions start out equal; raise one to offer an update on that platform alone.
  seed: () => ({
    appId: 'app.orvell.vote',
    androidVersion: '1.0.4',
    iosVersion: '1.0.4',
    iosTrackViewUrl: 'https://apps.apple.com/kr/app/orvell/id1547382911?uo=4',
  }),
  routes: {
    'GET /store/apps/details': ({ request, state }) => {
      if (request.query.get('id') !== state.appId) return status(404);
      return html(detailsPage(state, request.query.get('gl') ?? ''));
    },
    'GET /lookup': ({ request, state }) => {
      if (request.query.get('bundleId') !== state.appId) return json({ resultCount: 0, results: [] });
      return json({
        resultCount: 1,
        results: [
          {
            bundleId: state.appId,
            trackName: 'ORVELL',
            version: state.iosVersion,
            trackViewUrl: state.iosTrackViewUrl,
            currentVersionReleaseDate: '2025-03-04T07:12:45Z',
          },
        ],
      });
    },
  },
};
