// The map page's stations live here, off the page's thread: with tens of thousands of stations
// the answer is tens of megabytes, and on the web build the page shares its thread with the app,
// so parsing it there would hold up the app. The page asks small questions and gets small lists.
'use strict';

const MAX_MARKERS = 150;
// Stations farther than this from a point are not fitted into the view around it.
const FIT_REACH_METRES = 30000;
let stations = [];

function num(v) { const n = typeof v === 'string' ? Number(v) : v; return typeof n === 'number' && isFinite(n) ? n : null; }

// Only what a pin needs is kept. A station without a usable position is left out; one without an
// id still counts when the view is fitted, but gets no pin (a tap on it could name no station).
function pinOf(s) {
  if (!s || typeof s !== 'object') return null;
  const lat = num(s.latitude), lng = num(s.longitude), id = num(s.id);
  if (lat == null || lng == null) return null;
  return { id: id, lat: lat, lng: lng, name: String(s.name || ''), free: (num(s.availDCDevs) || 0) + (num(s.availACDevs) || 0) };
}

function load(body) {
  fetch('/prod-api/dev/station/near', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
    .then(function (r) { return r.json(); })
    .then(function (env) {
      const rows = Array.isArray(env && env.rows) ? env.rows : [];
      const next = [];
      for (let i = 0; i < rows.length; i++) { const p = pinOf(rows[i]); if (p) next.push(p); }
      stations = next;
      self.postMessage({ kind: 'loaded', count: rows.length });
    })
    .catch(function (e) { self.postMessage({ kind: 'failed', error: String(e) }); });
}

// The same projection as the page's: view = { lat, lng, mpp } (metres per pixel), size w × h.
function inView(view, w, h) {
  const kx = Math.cos(view.lat * Math.PI / 180) * 111320 / view.mpp, ky = 110540 / view.mpp;
  let found = [];
  for (let i = 0; i < stations.length; i++) {
    const s = stations[i];
    if (s.id == null) continue;
    const x = (s.lng - view.lng) * kx + w / 2, y = -(s.lat - view.lat) * ky + h / 2;
    if (x < -80 || y < -60 || x > w + 80 || y > h + 60) continue;
    found.push({ s: s, d: (x - w / 2) * (x - w / 2) + (y - h / 2) * (y - h / 2) });
  }
  // A screen holds no more pins than a person can tell apart: with more stations in view, the
  // ones nearest the centre are drawn.
  if (found.length > MAX_MARKERS) found = found.sort(function (a, b) { return a.d - b.d; }).slice(0, MAX_MARKERS);
  return found.map(function (f) { return f.s; });
}

// Metres per pixel that put the stations within reach of (lat, lng) on screen; null when none is.
function spanAround(lat, lng, w, h) {
  const kx = Math.cos(lat * Math.PI / 180) * 111320, ky = 110540;
  let needX = 0, needY = 0;
  for (let i = 0; i < stations.length; i++) {
    const dx = Math.abs(stations[i].lng - lng) * kx, dy = Math.abs(stations[i].lat - lat) * ky;
    if (Math.sqrt(dx * dx + dy * dy) > FIT_REACH_METRES) continue;
    needX = Math.max(needX, dx); needY = Math.max(needY, dy);
  }
  if (needX === 0 && needY === 0) return null;
  return Math.min(200, Math.max(8, needX / Math.max(60, w / 2 - 70), needY / Math.max(60, h / 2 - 160)));
}

self.onmessage = function (e) {
  const m = e.data || {};
  switch (m.kind) {
    case 'load': load(m.body); break;
    case 'pins': self.postMessage({ kind: 'pins', id: m.id, pins: inView(m.view, m.w, m.h) }); break;
    case 'span': self.postMessage({ kind: 'span', id: m.id, mpp: spanAround(m.lat, m.lng, m.w, m.h) }); break;
  }
};
