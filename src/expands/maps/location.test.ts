/*
 * Checks the nearest-city lookup directly, then the client's consent, error, cancel and handler
 * rules through the simulated client. A test puts a position or an Error in `nextFix`, and
 * `startLocation` turns it into a result for the registered handlers. Fixes travel through
 * promises, so the tests wait on a timer before they look at what was heard.
 */
import { nearestCity } from './china_cities';
import { FIX_FAILED, PRIVACY_NOT_AGREED, SimulatedLocationClient, type LocationOptions, type LocationResult } from './location';

/**
 * With `onceLocation` false a start would also set a repeating timer, which nothing in these tests
 * stops.
 */
const OPTIONS: LocationOptions = {
  intervalMs: 2000,
  onceLocation: true,
  highAccuracy: true,
  desiredAccuracyBest: true,
  distanceFilter: -1,
  pausesLocationUpdatesAutomatically: false,
  needAddress: true,
  geoLanguage: 'zh',
};

function client() {
  const c = new SimulatedLocationClient();
  const results: LocationResult[] = [];
  c.onLocationChanged((r) => results.push(r));
  // A zero timeout fires after the promise callbacks already queued, so a fix that needs only
  // those has arrived by then.
  return { c, results, flush: () => new Promise((r) => setTimeout(r, 0)) };
}

describe('nearest city', () => {
  test.each([
    [31.2237, 121.4457, '上海市', '上海市'],
    [24.4798, 118.0894, '厦门市', '福建省'],
    [29.5630, 106.5516, '重庆市', '重庆市'],
    [28.2282, 112.9388, '长沙市', '湖南省'],
    [30.2800, 120.1600, '杭州市', '浙江省'],
  ])('%f,%f lies in %s', async (lat, lng, city, province) => {
    expect(await nearestCity(lat, lng)).toMatchObject({ name: city, province });
  });
});

describe('location client', () => {
  test('a start before the privacy calls answers the SDK error and no position', async () => {
    const { c, results, flush } = client();
    c.nextFix = { latitude: 31.22, longitude: 121.44 };
    // This sets two of the three consent flags; `privacyAgreed` stays false, so `startLocation`
    // emits code 555 at once and leaves `nextFix` unread.
    c.updatePrivacyShow(true, true);
    c.startLocation();
    await flush();
    expect(results).toEqual([expect.objectContaining({ errorCode: PRIVACY_NOT_AGREED })]);
    expect(results[0]).not.toHaveProperty('city');
  });

  test('after consent one start gives one result with the city, position and the SDK keys', async () => {
    const { c, results, flush } = client();
    c.updatePrivacyShow(true, true);
    c.updatePrivacyAgree(true);
    c.setLocationOption(OPTIONS);
    c.nextFix = { latitude: 24.48, longitude: 118.09 };
    c.startLocation();
    await flush();
    await flush();
    expect(results).toHaveLength(1);
    expect(results[0]).toMatchObject({ city: '厦门市', province: '福建省', latitude: 24.48, longitude: 118.09, errorCode: 0 });
  });

  test('a failed fix gives an error result without a city', async () => {
    const { c, results, flush } = client();
    c.updatePrivacyShow(true, true);
    c.updatePrivacyAgree(true);
    // The Error becomes a rejected fix whose message ends up in `errorInfo`, with code 12.
    c.nextFix = new Error('timeout');
    c.startLocation();
    await flush();
    expect(results).toEqual([expect.objectContaining({ errorCode: FIX_FAILED, errorInfo: 'timeout' })]);
  });

  test('a cancelled subscription hears nothing more', async () => {
    const c = new SimulatedLocationClient();
    const heard: unknown[] = [];
    const cancel = c.onLocationChanged((r) => heard.push(r));
    c.updatePrivacyShow(true, true);
    c.updatePrivacyAgree(true);
    c.nextFix = { latitude: 31.22, longitude: 121.44 };
    // The start below still takes its fix, but the handler has left the set before the result is
    // emitted.
    cancel();
    c.startLocation();
    await new Promise((r) => setTimeout(r, 0));
    expect(heard).toEqual([]);
  });
});

test('a location handler that throws is reported; the others still get the result', async () => {
  const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { c, results, flush } = client();
  // Handlers run in the order they were added, so this one throws between the two that record;
  // uncaught, it would leave `after` empty.
  c.onLocationChanged(() => {
    throw new Error('broken page');
  });
  const after: LocationResult[] = [];
  c.onLocationChanged((r) => after.push(r));
  c.updatePrivacyShow(true, true);
  c.updatePrivacyAgree(true);
  c.setLocationOption(OPTIONS);
  c.nextFix = { latitude: 31.2237, longitude: 121.4457 };
  c.startLocation();
  await flush();
  expect([results.length, after.length, reported.mock.calls.length]).toEqual([1, 1, 1]);
  reported.mockRestore();
});
