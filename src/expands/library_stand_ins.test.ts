// On the phones metro.config.js resolves a few library modules to stand-ins of ours. A library
// module of those names must resolve to its stand-in on the phones and stay itself on the web,
// and the stand-in must export every name the library module exports: an importer that finds a
// name missing would get undefined on the phones alone.
import fs from 'node:fs';
import path from 'node:path';

// Expo's own defaults do not load under Jest; the resolver under test falls back to the
// context's resolver when the defaults bring none.
jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({ transformer: {}, resolver: {}, serializer: { customSerializer: () => null } }),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const metroConfig = require('../../metro.config.js') as {
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string) => { type: string; filePath?: string } };
};

const root = path.join(__dirname, '../..');
const fromRoot = (p: string) => path.join(root, p);

// [library module, the import as its importer writes it, the stand-in]
const redirects: Array<[string, string, string]> = [
  ['node_modules/react-native-mmkv/src/createMMKV/createMockMMKV.ts', './createMockMMKV', 'src/expands/storage_mock_stand_in.ts'],
  ['node_modules/@react-navigation/core/lib/module/getStateFromPath.js', './getStateFromPath.js', 'src/expands/navigation_links_stand_in.ts'],
  ['node_modules/@react-navigation/core/lib/module/getActionFromState.js', './getActionFromState.js', 'src/expands/navigation_links_stand_in.ts'],
  ['node_modules/@react-navigation/core/lib/module/getPathFromState.js', './getPathFromState.js', 'src/expands/navigation_links_stand_in.ts'],
  ['node_modules/@react-navigation/core/lib/module/validatePathConfig.js', './validatePathConfig.js', 'src/expands/navigation_links_stand_in.ts'],
  ['node_modules/@react-navigation/core/lib/module/StaticNavigation.js', './StaticNavigation.js', 'src/expands/static_navigation_stand_in.ts'],
];

/** The names a module file exports, read from its source (the library modules are ES modules). */
function exportedNames(file: string): string[] {
  const code = fs.readFileSync(file, 'utf8');
  const names = new Set<string>();
  for (const m of code.matchAll(/^export (?:async )?(?:function\*?|const|let|class) (\w+)/gm)) names.add(m[1]);
  for (const m of code.matchAll(/^export \{([^}]*)\}/gm)) {
    for (const part of m[1].split(',')) {
      const name = part.trim().split(/\s+as\s+/).pop();
      if (name) names.add(name);
    }
  }
  return [...names].sort();
}

function resolve(origin: string, moduleName: string, platform: string) {
  const context = {
    originModulePath: fromRoot(origin),
    resolveRequest: () => ({ type: 'library' }),
  };
  return metroConfig.resolver.resolveRequest(context, moduleName, platform);
}

describe('library stand-ins of the phone bundles', () => {
  test.each(redirects)('%s', (libraryFile, importName, standIn) => {
    const importer = path.join(path.dirname(libraryFile), 'index.js');
    expect(resolve(importer, importName, 'android')).toEqual({ type: 'sourceFile', filePath: fromRoot(standIn) });
    expect(resolve(importer, importName, 'ios')).toEqual({ type: 'sourceFile', filePath: fromRoot(standIn) });
    expect(resolve(importer, importName, 'web')).toEqual({ type: 'library' });
    // The same file name of another package is that package's own.
    expect(resolve('node_modules/some-package/index.js', importName, 'android')).toEqual({ type: 'library' });

    const wanted = exportedNames(fromRoot(libraryFile));
    expect(wanted.length).toBeGreaterThan(0);
    expect(exportedNames(fromRoot(standIn))).toEqual(expect.arrayContaining(wanted));
  });
});
