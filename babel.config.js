// The bundler puts each module a barrel re-exports in the chunk that holds the barrel, so a part
// that only a later screen uses would reach the browser with the first one. Browser builds
// therefore import from these barrels (the design system's and packages that declare no side
// effects) module by module.
const flattenedBarrels = [
  './src/components',
  'react-native-paper',
  '@react-navigation/native',
  '@react-navigation/elements',
  'react-native-safe-area-context',
  'date-fns',
  '@sentry/react',
  '@sentry/browser',
  '@sentry/core',
];

module.exports = function babelConfig(api) {
  const forWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: forWeb
      ? [
          ['./scripts/babelFlattenBarrels', { barrels: flattenedBarrels }],
          './scripts/babelNamespaceMembers',
          './scripts/babelExportsAtDeclarations',
        ]
      : [],
  };
};
