// Picture paths: bundled pictures by name, and pictures the app keeps in its documents directory.
import { Platform } from 'react-native';
import { File, Paths } from 'expo-file-system';

export class OvImageUtil {
  private constructor() {}

  static getImgPath(name: string): string {
    return `assets/images/${name}.png`;
  }
}

/** The documents directory without its trailing "/"; "" where there is none (the web build). */
function documentsDirectory(): string {
  if (Platform.OS === 'web') return '';
  try {
    return Paths.document.uri.replace(/\/+$/, '');
  } catch {
    return '';
  }
}

/** Where a local picture of this name lives; white space is removed from the name. Creates nothing. */
export async function getLocalImagePath(name: string): Promise<string> {
  return `${documentsDirectory()}/${String(name).replace(/\s/g, '')}.png`;
}

/** The local picture's path when this phone holds it, else "". */
export async function getLocalSource(name: string): Promise<string> {
  if (documentsDirectory() === '') return '';
  const path = await getLocalImagePath(name);
  try {
    return new File(path).exists ? path : '';
  } catch {
    return '';
  }
}
