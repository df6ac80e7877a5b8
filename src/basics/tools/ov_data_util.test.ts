/*
 * Checks the typed reads and writes of OvStorage and, on top of them, the list operations of
 * OvDataUtil. Each test fills the store, runs an operation and reads the result back. The storage
 * is opened once and emptied before each test, so no case depends on what an earlier one left
 * behind.
 */
import { OvStorage } from '../storage/ov_storage';
import { OvDataUtil, perPileKey } from './ov_data_util';
import { StorageKeys } from '../storage/storage_keys';

beforeAll(() => OvStorage.open());
beforeEach(() => OvStorage.clearAll());

describe('store value forms', () => {
  // The reads are wrapped in functions because this table is built before beforeAll has opened the
  // storage. An absent object list is null while an absent text list is []; getListFromLocal turns
  // that null into [].
  test.each([
    // key form, what is stored raw, what it reads as
    ['bool absent', () => OvStorage.getBool(StorageKeys.agreePrivacy), false],
    ['text absent', () => OvStorage.getText(StorageKeys.userToken), ''],
    ['object absent', () => OvStorage.getObject(StorageKeys.defaultChoiceCar), null],
    ['object list absent', () => OvStorage.getObjectList(StorageKeys.privateListLocal), null],
    ['text list absent', () => OvStorage.getTextList(StorageKeys.searchHistory), []],
  ])('%s', (_l, read, expected) => {
    expect(read()).toEqual(expected);
  });

  test('every form round-trips, and an empty stored object reads as null', () => {
    // All five forms are written under different keys before any is read, so a write that spilled
    // into another key would show.
    OvStorage.setBool(StorageKeys.showFeatures, true);
    OvStorage.setText(StorageKeys.commonUseCity, '杭州市');
    OvStorage.setObject(StorageKeys.defaultChoiceCar, { id: 3, plate: '浙A12345', name: '小鹏' });
    OvStorage.setObjectList(StorageKeys.privateListLocal, [{ devId: 1 }, { devId: 2, name: '家' }]);
    OvStorage.setTextList(StorageKeys.searchHistory, ['a', 'b']);
    expect([
      OvStorage.getBool(StorageKeys.showFeatures),
      OvStorage.getText(StorageKeys.commonUseCity),
      OvStorage.getObject(StorageKeys.defaultChoiceCar),
      OvStorage.getObjectList(StorageKeys.privateListLocal),
      OvStorage.getTextList(StorageKeys.searchHistory),
    ]).toEqual([true, '杭州市', { id: 3, plate: '浙A12345', name: '小鹏' }, [{ devId: 1 }, { devId: 2, name: '家' }], ['a', 'b']]);
    OvStorage.setText(StorageKeys.defaultChoiceCar, '');
    expect(OvStorage.getObject(StorageKeys.defaultChoiceCar)).toBeNull();
  });

  test('damaged stored lists read without throwing, keeping the good elements', () => {
    // The stored list is a JSON array whose elements are JSON texts themselves. 'not json' does
    // not parse, '[1]' parses to a list instead of a map, and 7 is no text, so just ids 1 and 2
    // remain.
    OvStorage.setText(StorageKeys.commonPowerPlants, JSON.stringify(['{"id":1}', 'not json', '[1]', 7, '{"id":2}']));
    // Here the outer text itself does not parse, so there are no elements to keep.
    OvStorage.setText(StorageKeys.searchHistory, '{broken');
    expect(OvDataUtil.getListFromLocal(StorageKeys.commonPowerPlants)).toEqual([{ id: 1 }, { id: 2 }]);
    expect(OvDataUtil.getSearchHistory()).toEqual([]);
  });
});

describe('search history', () => {
  test('newest first, no repeats, at most ten', () => {
    for (const t of ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']) OvDataUtil.saveStringToList(t);
    // '3' leaves its old place before it goes to the front, so the list stays at ten and nothing
    // drops off.
    OvDataUtil.saveStringToList('3');
    expect(OvDataUtil.getSearchHistory()).toEqual(['3', '10', '9', '8', '7', '6', '5', '4', '2', '1']);
    // An eleventh text pushes out the oldest one, '1'.
    OvDataUtil.saveStringToList('11');
    expect(OvDataUtil.getSearchHistory()).toEqual(['11', '3', '10', '9', '8', '7', '6', '5', '4', '2']);
    OvDataUtil.deleteSingleStringFromList('10');
    expect(OvDataUtil.getSearchHistory()).not.toContain('10');
    OvDataUtil.deleteAllListData();
    expect(OvDataUtil.getSearchHistory()).toEqual([]);
  });
});

describe('common stations', () => {
  test('a station used again moves to the front with its new contents; delete removes the first match', () => {
    OvDataUtil.saveCommonPowerPlants({ id: 1, name: 'A' });
    OvDataUtil.saveCommonPowerPlants({ id: 2, name: 'B' });
    // The whole record is replaced, not merged: name 'A' is gone.
    OvDataUtil.saveCommonPowerPlants({ id: 1, name: 'A2' });
    expect(OvDataUtil.getListFromLocal(StorageKeys.commonPowerPlants)).toEqual([{ id: 1, name: 'A2' }, { id: 2, name: 'B' }]);
    OvDataUtil.deleteCommonPowerPlants({ id: '2' }); // a text never equals a number
    OvDataUtil.deleteCommonPowerPlants({ id: 2 });
    expect(OvDataUtil.getListFromLocal(StorageKeys.commonPowerPlants)).toEqual([{ id: 1, name: 'A2' }]);
  });
});

describe('appointments of a pile', () => {
  const key = perPileKey(StorageKeys.regularTask, 42);

  test('merge by id keeps stored rows the answer lacks, then sorts by time', () => {
    OvStorage.setObjectList(key, [
      { id: 1, hours: 22, minutes: 0, open: true },
      { id: 2, hours: 7, minutes: 30, open: true },
    ]);
    // Row 2 moves from 7:30 to 7:05, row 3 is new and row 1 stays. Sorted by time that is 7:00,
    // 7:05, 22:00.
    OvDataUtil.saveOnLineDataSource(key, [
      { id: 2, hours: 7, minutes: 5, open: true },
      { id: 3, hours: 7, minutes: 0, open: false },
    ]);
    expect(OvDataUtil.getListFromLocal(key).map((m) => m.id)).toEqual([3, 2, 1]);
    // An empty answer removes nothing.
    OvDataUtil.saveOnLineDataSource(key, []);
    expect(OvDataUtil.getListFromLocal(key).map((m) => m.id)).toEqual([3, 2, 1]);
  });

  test('switch off and delete by id', () => {
    OvStorage.setObjectList(key, [{ id: 1, open: true }, { id: 2, open: true }]);
    OvDataUtil.modifyItemFromList(key, 1);
    OvDataUtil.deleteItemFromList(key, 2);
    expect(OvDataUtil.getListFromLocal(key)).toEqual([{ id: 1, open: false }]);
    // The exact text matters: deleteAllPrivatePileCopies finds these keys by the base and its "_".
    expect(key).toBe('preferences_regular_task_42');
  });
});
