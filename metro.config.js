const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Each module's code runs when it is first used rather than all of it before the first screen.
const defaults = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaults(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The select list takes only `debounce` from the whole of lodash (about 90 KB); it gets that one
// function (src/common/lodashDebounce.test.ts checks that nothing else is taken).
const dropdown = `${path.sep}react-native-element-dropdown${path.sep}`;
// react-native-paper's icon falls back on the whole MaterialCommunityIcons set (its glyph table and
// 1.3 MB font), by either package name; the administration draws no paper icon, so it gets the
// app's cut of that set.
const paper = `${path.sep}react-native-paper${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'lodash' && context.originModulePath.includes(dropdown)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src/common/lodashDebounce.js') };
  }
  if (
    /^(@expo\/vector-icons|react-native-vector-icons)\/MaterialCommunityIcons$/.test(moduleName) &&
    context.originModulePath.includes(paper)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src/common/icons/MaterialCommunityIcons.ts'),
    };
  }
  // Redux Toolkit's web build both imports immer and, where the transform turns an alias of an
  // import into a require, requires it: by package exports those are immer's ES module and its
  // CommonJS build, two copies. Every request for immer takes the ES module.
  if (moduleName === 'immer') {
    return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
