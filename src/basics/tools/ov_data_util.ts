// The local lists that several pages share: common stations, the station search history,
// the private piles and a pile's appointments. Every operation reads the stored value,
// changes a copy and writes it back, so the last write wins.
import { OvStorage } from '../storage/ov_storage';
import { HttpLog } from '../network/http_log';
import type { JsonMap } from './readers';
import { sortRegularTime } from './sort_regular_time';
import { StorageKeys } from '../storage/storage_keys';

/** Keys kept per private pile: the base key, "_" and the pile's devId. */
export const perPileKey = (base: string, devId: unknown) => `${base}_${String(devId ?? '')}`;

const HISTORY_LIMIT = 10;

function log(label: string, value: unknown) {
  HttpLog.note(label, value);
}

export const OvDataUtil = {
  getListFromLocal(key: string): JsonMap[] {
    return OvStorage.getObjectList(key) ?? [];
  },

  /** Merge a service answer into the stored list by `id`; stored rows the answer lacks stay. */
  saveOnLineDataSource(key: string, online: JsonMap[]) {
    const stored = OvDataUtil.getListFromLocal(key);
    log('线上数据： ', online);
    log('本地缓存数据： ', stored);
    let rest = [...stored];
    for (const item of online) rest = rest.filter((s) => s.id !== item.id);
    const result = [...rest, ...online];
    log('排序前： ', result);
    result.sort(sortRegularTime);
    log('排序后： ', result);
    OvStorage.setObjectList(key, result);
  },

  getPrivateDevList(): JsonMap[] {
    return OvDataUtil.getListFromLocal(StorageKeys.privateListLocal);
  },

  savePrivateDevList(list: JsonMap[]) {
    OvStorage.setObjectList(StorageKeys.privateListLocal, list);
  },

  /** A pile no longer the user's: its copies must not keep it drivable offline. */
  deletePrivatePileCopies(devId: unknown) {
    OvStorage.remove(perPileKey(StorageKeys.privateDetailLocal, devId));
    OvStorage.remove(perPileKey(StorageKeys.regularTask, devId));
    const list = OvDataUtil.getPrivateDevList();
    const rest = list.filter((p) => String(p.devId) !== String(devId));
    if (rest.length !== list.length) OvDataUtil.savePrivateDevList(rest);
  },

  /** At logout: every home pile's list, record and appointment copies. */
  deleteAllPrivatePileCopies() {
    const perPile = [StorageKeys.privateDetailLocal, StorageKeys.regularTask].map((k) => `${k}_`);
    for (const key of OvStorage.keys()) if (perPile.some((p) => key.startsWith(p))) OvStorage.remove(key);
    OvStorage.remove(StorageKeys.privateListLocal);
  },

  modifyItemFromList(key: string, id: unknown) {
    const list = OvDataUtil.getListFromLocal(key).map((m) => (m.id === id ? { ...m, open: false } : m));
    OvStorage.setObjectList(key, list);
  },

  deleteItemFromList(key: string, id: unknown) {
    OvStorage.setObjectList(
      key,
      OvDataUtil.getListFromLocal(key).filter((m) => m.id !== id),
    );
  },

  saveCommonPowerPlants(station: JsonMap) {
    const list = OvDataUtil.getListFromLocal(StorageKeys.commonPowerPlants);
    const at = list.findIndex((m) => m.id === station.id);
    if (at >= 0) list.splice(at, 1);
    list.unshift(station);
    OvStorage.setObjectList(StorageKeys.commonPowerPlants, list);
  },

  deleteCommonPowerPlants(station: JsonMap) {
    const list = OvDataUtil.getListFromLocal(StorageKeys.commonPowerPlants);
    const at = list.findIndex((m) => m.id === station.id);
    if (at < 0) return;
    list.splice(at, 1);
    OvStorage.setObjectList(StorageKeys.commonPowerPlants, list);
  },

  getSearchHistory(): string[] {
    return OvStorage.getTextList(StorageKeys.searchHistory);
  },

  saveStringToList(text: string) {
    const list = OvDataUtil.getSearchHistory();
    const at = list.indexOf(text);
    if (at >= 0) list.splice(at, 1);
    list.unshift(text);
    OvStorage.setTextList(StorageKeys.searchHistory, list.slice(0, HISTORY_LIMIT));
  },

  deleteSingleStringFromList(text: string) {
    const list = OvDataUtil.getSearchHistory();
    const at = list.indexOf(text);
    if (at >= 0) list.splice(at, 1);
    OvStorage.setTextList(StorageKeys.searchHistory, list);
  },

  deleteAllListData() {
    OvStorage.remove(StorageKeys.searchHistory);
  },
};
