// What an operator leaves on this phone: the enterprise draft, whether that draft corrects a
// returned application, and the file ids of the document pictures copied here. Each is kept
// under the operator account that wrote it, in the sealed store, so another operator on the
// same phone neither sees nor sends them. No file access here: the app's start-up ends every
// operator's records at a logout and must stay light.
import { appState } from '../../app_state_ref';
import { StorageKeys } from '../../basics/storage/storage_keys';
import { isMap, type JsonMap } from '../../basics/tools/readers';
import { SealedStoreLayer } from '../../expands/secure_store/sealed_store';

const DRAFT = StorageKeys.merchantCa;
const RESUBMIT = 'preferences_merchant_resubmit';
const COPIES = 'preferences_operator_copies';
const FAMILIES = [DRAFT, RESUBMIT, COPIES];

// The account goes into the key encoded: the web build's store refuses a backslash in a key.
const ownKey = (family: string) => `${family}/${encodeURIComponent(appState().operatorAccount)}`;
const store = () => SealedStoreLayer.get();

function readJson(key: string): unknown {
  const text = store().getString(key);
  if (text == null || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function copyIdsAt(key: string): string[] {
  const ids = readJson(key);
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
}

export const OperatorRecords = {
  /** The operator's draft, {} when there is none. */
  readDraft(): JsonMap {
    const draft = readJson(ownKey(DRAFT));
    return isMap(draft) ? draft : {};
  },
  writeDraft(draft: JsonMap) {
    store().set(ownKey(DRAFT), JSON.stringify(draft));
  },

  /** Whether the operator's draft corrects a returned application (kept across runs with it). */
  isResubmit(): boolean {
    return readJson(ownKey(RESUBMIT)) === true;
  },
  setResubmit(value: boolean) {
    store().set(ownKey(RESUBMIT), JSON.stringify(value));
  },

  /** A document picture of this operator was copied to the phone under `fileId`. */
  noteCopy(fileId: string) {
    const ids = copyIdsAt(ownKey(COPIES));
    if (!ids.includes(fileId)) store().set(ownKey(COPIES), JSON.stringify([...ids, fileId]));
  },
  ownsCopy(fileId: string): boolean {
    return copyIdsAt(ownKey(COPIES)).includes(fileId);
  },
  /** Forgets the operator's copies; yields their file ids, whose files the caller deletes. */
  takeCopies(): string[] {
    const ids = copyIdsAt(ownKey(COPIES));
    store().remove(ownKey(COPIES));
    return ids;
  },

  /** The draft goes, and with it its correction mark; the copies are the caller's to delete. */
  removeDraft(): string[] {
    store().remove(ownKey(DRAFT));
    store().remove(ownKey(RESUBMIT));
    return OperatorRecords.takeCopies();
  },

  /** The end of the user's session on this phone: every operator's records; yields every copy's file id. */
  removeAll(): string[] {
    const ids: string[] = [];
    for (const key of store().getAllKeys()) {
      const family = key.split('/')[0];
      if (!key.includes('/') || !FAMILIES.includes(family)) continue;
      if (family === COPIES) ids.push(...copyIdsAt(key));
      store().remove(key);
    }
    return ids;
  },
};
