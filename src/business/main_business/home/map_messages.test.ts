import {
  appMessageScript,
  decodePageMessage,
  isMapPageAddress,
  locationMessage,
  stationMessageChangeToCellData,
} from './map_messages';

describe('app → page', () => {
  test('a location is written type, data, then longitude before latitude, numbers as given', () => {
    const message = locationMessage({ city: '上海市', latitude: 31.2, longitude: 121.45, accuracy: 5 });
    expect(appMessageScript(message!)).toBe('getDataFromApp({"type":8,"data":{"longitude":121.45,"latitude":31.2}});');
  });

  test('no location yet gives no message', () => {
    expect(locationMessage({})).toBeNull();
  });

  test('the re-centre message carries only its type', () => {
    expect(appMessageScript({ type: 4 })).toBe('getDataFromApp({"type":4});');
  });

  test('service text cannot end the script: line separators are escaped', () => {
    const script = appMessageScript({ type: 6, data: { cityName: 'a\u2028b\u2029c"</script>' } });
    expect(script).not.toMatch(/[\u2028\u2029]/);
    // The script still hands the page the exact data.
    const received: unknown[] = [];
    new Function('getDataFromApp', script)((m: unknown) => received.push(m));
    expect(received).toEqual([{ type: 6, data: { cityName: 'a\u2028b\u2029c"</script>' } }]);
  });
});

describe('page → app', () => {
  test.each([
    ['{"type":2,"data":1234}', { type: 2, data: 1234 }],
    ['{"type":8}', { type: 8, data: undefined }],
    ['{"type":8,"data":"x"}', { type: 8, data: 'x' }],
    ['{"data":5}', { type: 0, data: 5 }],
    ['{"type":null}', { type: 0, data: undefined }],
    ['{"type":2.5,"data":1}', null],
    ['{"type":"2","data":1}', null],
    ['[1,2]', null],
    ['"text"', null],
    ['not json', null],
    ['', null],
  ])('%s decodes to %j', (text, expected) => {
    expect(decodePageMessage(text)).toEqual(expected);
  });

  const MAP = 'http://host:8090/app_map/index.html';
  test.each([
    [MAP, true],
    [`${MAP}?v=2#top`, true],
    ['HTTP://HOST:8090/app_map/index.html', true],
    ['http://host:8090/app/userAgreement.html', false],
    ['http://evil.example/app_map/index.html', false],
    ['http://host:8090@evil.example/app_map/index.html', false],
    ['http://host:8091/app_map/index.html', false],
    ['https://host:8090/app_map/index.html', false],
    ['about:blank', false],
    ['', false],
  ])('a message from %s is acted on: %s', (from, expected) => {
    expect(isMapPageAddress(from, MAP)).toBe(expected);
  });
});

describe('station card record', () => {
  const gun = (currentType: unknown, spearState: unknown, devStatus: unknown) => ({ currentType, spearState, devStatus });

  test('gun counts: free means online and idle; plugged counts only in the total', () => {
    const cell = stationMessageChangeToCellData({
      id: 7,
      name: '站',
      payList: [{ startPayTime: 0, endPayTime: 24 }],
      devList: [gun(1, 0, 1), gun(1, 1, 1), gun(1, 0, 0), gun(0, 0, 2), gun(0, 3, 1), gun(2, 0, 1), {}, 'junk'],
    });
    expect(cell).toMatchObject({ id: 7, name: '站', payDTOList: [{ startPayTime: 0, endPayTime: 24 }] });
    // {} counts as AC, state 0, offline; 'junk' likewise.
    expect(cell).toMatchObject({ dcdevs: 3, availDCDevs: 1, acdevs: 4, availACDevs: 1 });
  });

  test('without guns the counts are not set and an absent price list becomes null', () => {
    const cell = stationMessageChangeToCellData({ id: 1, devList: [] });
    expect(cell.payDTOList).toBeNull();
    for (const key of ['dcdevs', 'availDCDevs', 'acdevs', 'availACDevs']) expect(cell).not.toHaveProperty(key);
  });

  test('counts sent as text are read as numbers', () => {
    expect(stationMessageChangeToCellData({ devList: [gun('1', '0', '1')] })).toMatchObject({ dcdevs: 1, availDCDevs: 1 });
  });
});
