/*
 * Checks that a bundled picture name maps to a fixed assets path, and that a local picture name
 * maps into the documents directory, where the source is non-empty only once the file exists.
 */
import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import { getLocalImagePath, getLocalSource, OvImageUtil } from './file_path_tool';

test('bundled pictures are named under assets/images', () => {
  expect(OvImageUtil.getImgPath('icon_back')).toBe('assets/images/icon_back.png');
});

describe('local pictures', () => {
  const documents = Paths.document.uri.replace(/\/+$/, '');

  test('the path strips white space from the name and creates nothing', async () => {
    const path = await getLocalImagePath(' cert front\t01\n');
    expect(path).toBe(`${documents}/certfront01.png`);
    expect(new File(path).exists).toBe(false);
  });

  test('the source is the path only when the file is there', async () => {
    expect(await getLocalSource('license 77')).toBe('');
    new File(`${documents}/license77.png`).write('png');
    expect(await getLocalSource('license 77')).toBe(`${documents}/license77.png`);
  });

  test('the web build has no documents directory', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      // Written first, so the empty result comes from the platform check and not from an absent
      // file.
      new File(`${documents}/web1.png`).write('png');
      expect(await getLocalSource('web1')).toBe('');
    } finally {
      // Platform is a shared object, so it is restored even when the expectation fails; later
      // tests would otherwise run as web.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
