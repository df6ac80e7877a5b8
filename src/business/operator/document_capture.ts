// One capture chain for every document slot: pick from the gallery, crop, upload the Base64
// text to the split-account module, send the same text to the OCR service, keep a copy.
import { appState } from '../../app_state_ref';
import { AppConfig } from '../../basics/config/app_config';
import { HttpTool } from '../../basics/network/http_tool';
import { OvToast } from '../../basics/overlay/ov_overlay';
import { asMap, asText, isMap, type JsonMap } from '../../basics/tools/readers';
import { DocumentCopies, readPictureBase64 } from '../../expands/files/document_copies';
import { ImageCropper } from '../../expands/image_crop/image_cropper';
import { ImagePicking } from '../../expands/image_crop/image_picking';
import { MEMBER, OperatorHttp, DIVIDE_ACCOUNTS } from './operator_session';
import { OperatorRecords } from './operator_records';

/** photo side (name and number), emblem side (dates), business licence. */
export type DocumentKind = 'front' | 'back' | 'licence';

const UPLOAD_TYPE: Record<DocumentKind, string> = { front: '3', back: '4', licence: '0' };

export interface CapturedDocument {
  fileId: string;
  /** The OCR answer, null when it was refused or could not be read. */
  recognition: Promise<JsonMap | null>;
  /** Where the copy is kept, "" when none could be kept. */
  copy: Promise<string>;
}

/** Fetches the OCR access token for the run; each form page asks once when it opens. */
export async function fetchOcrToken(call: <T>(p: Promise<T>) => Promise<T>) {
  const answer = await call(OperatorHttp.get(`${DIVIDE_ACCOUNTS}baidu_token`));
  if (answer == null) return;
  const token = asText(answer.data);
  if (token !== '') appState().ocrAccessToken = token;
}

function ocrAddress(kind: DocumentKind): string {
  const path = kind === 'licence' ? '/rest/2.0/ocr/v1/business_license' : '/rest/2.0/ocr/v1/idcard';
  return `${AppConfig.ocrHost}${path}?access_token=${encodeURIComponent(appState().ocrAccessToken)}`;
}

async function recognise(kind: DocumentKind, base64: string): Promise<JsonMap | null> {
  const params: JsonMap = { image: base64 };
  if (kind !== 'licence') params.id_card_side = kind;
  const answer = await HttpTool.post(ocrAddress(kind), {
    params,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  if (!isMap(answer) || answer.error_msg != null || !isMap(answer.words_result)) return null;
  return answer;
}

/**
 * Runs the chain for one slot. Null when it stopped: permission refused, nothing picked or
 * cropped, no bytes, or the upload failed or was refused (its message already shown).
 */
export async function captureDocument(kind: DocumentKind, call: <T>(p: Promise<T>) => Promise<T>): Promise<CapturedDocument | null> {
  // The picking layer asks iOS for the photo library (and shows its refusal) itself.
  const picked = await call(ImagePicking.pickFromGallery());
  if (picked == null) return null;
  const cropped = await call(ImageCropper.crop(picked));
  if (cropped == null) return null;
  const base64 = await call(readPictureBase64(cropped.uri));
  if (base64 === '') return null;
  const answer = await call(
    OperatorHttp.post(`${MEMBER}upload_file_d`, { app_id: AppConfig.splitAppId, file_name: '123.png', type: UPLOAD_TYPE[kind], base64_data: base64 }),
  );
  if (!isMap(answer)) return null;
  if (answer.error_code != null) {
    OvToast.show(asText(answer.error_msg));
    return null;
  }
  const fileId = asText(answer.file_id);
  if (fileId === '') return null;
  return {
    fileId,
    recognition: call(recognise(kind, base64)),
    copy: call(saveOwnCopy(fileId, base64, cropped.type || 'image/png')),
  };
}

function saveOwnCopy(fileId: string, base64: string, type: string): Promise<string> {
  OperatorRecords.noteCopy(fileId);
  return DocumentCopies.save(fileId, base64, type);
}

/** Where this phone holds the operator's own copy of a file id, else "": another operator's copy is not shown. */
export function findOwnCopy(fileId: unknown): Promise<string> {
  if (typeof fileId !== 'string' || !OperatorRecords.ownsCopy(fileId)) return Promise.resolve('');
  return DocumentCopies.find(fileId);
}

/** The operator's copies are deleted (the draft was removed, or the application was sent). */
export function deleteOwnCopies(): Promise<void> {
  return DocumentCopies.remove(OperatorRecords.takeCopies());
}

/** The recognised text under a printed label; null when the entry or its `words` is missing. */
export function wordsOf(answer: JsonMap | null, label: string): string | null {
  const entry = asMap(asMap(answer?.words_result)?.[label]);
  if (entry == null || entry.words == null) return null;
  return asText(entry.words);
}
