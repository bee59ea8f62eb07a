// Learn more: the default Expo Metro configuration, with ES module imports kept for tree shaking
// in production exports (so only the parts of large libraries that the app uses are bundled).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Every production export (web, and the phone's Hermes bundle) keeps only the parts of each library
// that the app imports; development sessions are not affected (Expo applies it to production
// bundles only). Set here rather than per command so that a store build gets it too.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: true,
  },
});

// react-native-paper pins an older major of `color` (with its own color-convert and color-name)
// beside the one React Navigation uses; both copies would be bundled. Paper uses only what both
// majors share (alpha, rgb, string, isLight, darken, lighten, mix, fade), so it gets the one copy.
const paperFolder = path.join(__dirname, 'node_modules', 'react-native-paper') + path.sep;
const projectEntry = path.join(__dirname, 'index.ts');
const axiosAdapters = path.join(__dirname, 'node_modules', 'axios', 'lib', 'adapters', 'adapters.js');
const fetchAdapterLeftOut = path.join(__dirname, 'metro', 'fetchAdapterLeftOut.js');
// Paper's index gathers its Avatar, Drawer and List families into namespace objects, which the
// bundler cannot shake: every one of their components (and the badge, dividers and typography
// they use) would be bundled. The app uses none of them (a lint rule keeps it so), so the index
// gets an empty module for each.
const paperIndex = path.join(paperFolder, 'lib', 'module', 'index.js');
const paperNamespaces = new Set(['./components/Avatar/Avatar', './components/Drawer/Drawer', './components/List/List']);
const paperNamespaceLeftOut = path.join(__dirname, 'metro', 'paperNamespaceLeftOut.js');
// The control gallery (a development aid) is bundled only where it can be opened: development
// sessions, and the builds that switch it on (the browser tests'). A release build gets a stand-in.
const galleryBundled = process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_ENABLE_GALLERY === '1';
const galleryLeftOut = path.join(__dirname, 'metro', 'galleryLeftOut.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (moduleName === './fetch.js' && context.originModulePath === axiosAdapters) {
    return { type: 'sourceFile', filePath: fetchAdapterLeftOut };
  }
  if (moduleName === '@/presentation/gallery/GalleryScreen' && !galleryBundled) {
    return { type: 'sourceFile', filePath: galleryLeftOut };
  }
  if (context.originModulePath === paperIndex && paperNamespaces.has(moduleName)) {
    return { type: 'sourceFile', filePath: paperNamespaceLeftOut };
  }
  if (moduleName === 'color' && context.originModulePath.startsWith(paperFolder)) {
    return resolve({ ...context, originModulePath: projectEntry }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
