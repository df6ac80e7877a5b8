// An operator logged in to the dev service's back office, for the certification page tests.
import fs from 'node:fs';
import path from 'node:path';
import { ImagePicking, type PickedImage } from '../expands/image_crop/image_picking';
import { ImageCropper } from '../expands/image_crop/image_cropper';
import { beginOperatorSession } from '../business/operator/operator_session';

export const SAMPLE_OPERATOR = { username: 'ovka_op', password: 'Ovka@2026', nickName: '华中充电运营有限公司', memberId: '3001' };
/** The captcha text the dev service always accepts. */
export const DEV_OPERATOR_CAPTCHA = '8888';

export const SECOND_OPERATOR = { username: 'ovka_op2', password: 'Ovka@2026' };

export async function operatorToken(serviceUrl: string, operator: { username: string; password: string } = SAMPLE_OPERATOR): Promise<string> {
  const res = await fetch(`${serviceUrl}/prod-api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: operator.username, password: operator.password, code: DEV_OPERATOR_CAPTCHA, uuid: null }),
  });
  const answer = (await res.json()) as { data?: { access_token?: string } };
  const token = answer.data?.access_token;
  if (!token) throw new Error('operator login failed');
  return token;
}

/** The operator logs in as the login page does: its token and its account, the owner of what it writes. */
export async function logInOperator(serviceUrl: string, operator: { username: string; password: string } = SAMPLE_OPERATOR) {
  beginOperatorSession(operator.username, await operatorToken(serviceUrl, operator));
}

const SAMPLE_DIR = path.join(__dirname, '..', '..', 'devservice', 'ocr_samples');

/** A sample document picture of the dev service's OCR host, as the gallery would hand it over. */
export function samplePicture(name: string): PickedImage {
  const base64 = fs.readFileSync(path.join(SAMPLE_DIR, `${name}.png`)).toString('base64');
  return { uri: `data:image/png;base64,${base64}`, name: `${name}.png`, type: 'image/png', width: 856, height: 540 };
}

export function sampleBase64(name: string): string {
  return fs.readFileSync(path.join(SAMPLE_DIR, `${name}.png`)).toString('base64');
}

/** The gallery hands over these pictures in turn (null: the user cancelled); the cropper keeps each whole. */
export function galleryGives(...pictures: Array<PickedImage | null>) {
  const queue = [...pictures];
  jest.spyOn(ImagePicking, 'pickFromGallery').mockImplementation(async () => (queue.length ? queue.shift()! : null));
  jest.spyOn(ImageCropper, 'crop').mockImplementation(async (image) => image);
}
