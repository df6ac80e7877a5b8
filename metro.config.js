// Expo's Metro settings, with two changes for the web build:
// - a module's imports are required where they are first used instead of at its top, so start-up
//   runs only the code the first page draws (the rest of the start chunk is parsed, not run). The
//   phones keep Expo's default: there the moved requires cost more bytecode than they save.
// - the code that the start parts share with the page chunks (the export's common chunk) is not
//   a script of the page: nothing in it runs before the first look, so the first text need not
//   wait for it. The page's head names it and the start parts in preloads held in a template,
//   which the entry routine puts into the page once the first look is drawn, so both are fetched
//   at once then and not while the page's own scripts still share the link; it runs the common
//   chunk before the start parts (src/shared_code.web.ts).
// And one for the phones: the `color` package resolves to src/basics/resource/navigation_color.ts,
// which answers the one question the navigation library asks there (is a badge colour light)
// with React Native's own colour parser, without the package's parser and colour-model conversions
// (about 45 KB of bytecode). And react-native-mmkv's in-memory test store, which the library picks
// only inside a Jest or Vitest worker, resolves to src/expands/storage_mock_stand_in.ts. And React
// Navigation's path reading and writing, which only a `linking` prop (the app passes none) or a
// link with an href (it has none) would reach, resolves to src/expands/navigation_links_stand_in.ts,
// and its static configuration API, which only a navigator built from a config object (the app
// builds none) reaches, to src/expands/static_navigation_stand_in.ts.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/** The ids of the template of the start code's preloads and of the one that names the common
 * chunk; src/shared_code.web.ts reads both. */
const START_CODE_ID = 'ovka-start-code';
const SHARED_CODE_ID = 'ovka-shared-code';
const START_PARTS = 'src/start_parts.ts';

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async (_entryPoints, options) => ({
  transform: { experimentalImportSupport: true, inlineRequires: options.platform === 'web' },
});

const NAVIGATION_COLOR = path.join(__dirname, 'src/basics/resource/navigation_color.ts');
const STORAGE_MOCK_STAND_IN = path.join(__dirname, 'src/expands/storage_mock_stand_in.ts');
const inStorageLibrary = (origin) => /[\\/]node_modules[\\/]react-native-mmkv[\\/]/.test(origin);
const NAVIGATION_LINKS_STAND_IN = path.join(__dirname, 'src/expands/navigation_links_stand_in.ts');
const inNavigationCore = (origin) => /[\\/]node_modules[\\/]@react-navigation[\\/]core[\\/]/.test(origin);
const NAVIGATION_LINK_MODULES = new Set(
  ['./getStateFromPath', './getActionFromState', './getPathFromState', './validatePathConfig'].flatMap((m) => [m, `${m}.js`]),
);
const STATIC_NAVIGATION_STAND_IN = path.join(__dirname, 'src/expands/static_navigation_stand_in.ts');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'color' && platform !== 'web') return { type: 'sourceFile', filePath: NAVIGATION_COLOR };
  if (moduleName === './createMockMMKV' && platform !== 'web' && inStorageLibrary(context.originModulePath)) {
    return { type: 'sourceFile', filePath: STORAGE_MOCK_STAND_IN };
  }
  if (NAVIGATION_LINK_MODULES.has(moduleName) && platform !== 'web' && inNavigationCore(context.originModulePath)) {
    return { type: 'sourceFile', filePath: NAVIGATION_LINKS_STAND_IN };
  }
  if (/^\.\/StaticNavigation(\.js)?$/.test(moduleName) && platform !== 'web' && inNavigationCore(context.originModulePath)) {
    return { type: 'sourceFile', filePath: STATIC_NAVIGATION_STAND_IN };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

function preload(file, id) {
  return `<link rel="preload" as="script" href="/${file}"${id ? ` id="${id}"` : ''}>`;
}

/** The web export's chunks: the common chunk leaves the page's scripts; both are preloaded once
 * the first look is drawn (a template's content is not fetched until it is put into the page). */
function loadSharedCodeWithStartParts(output) {
  const artifacts = output && Array.isArray(output.artifacts) ? output.artifacts : null;
  if (!artifacts) return output;
  const js = artifacts.filter((a) => a.type === 'js');
  const common = js.find((a) => /(^|\/)__common-[^/]*\.js$/.test(a.filename));
  const startParts = js.find((a) => a.originFilename === START_PARTS);
  if (!common || !startParts) return output;
  common.metadata = { ...common.metadata, isAsync: true };
  artifacts.push({
    type: 'css-external',
    filename: 'start-preloads',
    originFilename: START_PARTS,
    source: `<template id="${START_CODE_ID}">${preload(startParts.filename)}${preload(common.filename, SHARED_CODE_ID)}</template>`,
    metadata: {},
  });
  return output;
}

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (entryPoint, preModules, graph, options) => {
  const output = await expoSerializer(entryPoint, preModules, graph, options);
  return graph.transformOptions?.platform === 'web' ? loadSharedCodeWithStartParts(output) : output;
}, expoSerializer);

module.exports = config;
