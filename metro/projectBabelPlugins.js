const { createHash } = require('crypto');
const fs = require('fs');

const { importPointSources } = require('./importPointImports');

// The project's own Babel plugins, in the order they are listed.
const files = [
  require.resolve('./moveExportsOntoDeclarations'),
  require.resolve('./zodNamedImports'),
];
// Plugins of the bundles only: the tests mock import points, so they import through them.
const bundleFiles = [require.resolve('./importPointImports')];

const digestOf = (paths) => {
  const hash = createHash('sha256');
  for (const file of paths) hash.update(fs.readFileSync(file));
  return hash.digest('hex');
};

/**
 * Metro and Jest key their transform caches on the Babel config, not on the plugins it loads.
 * The digest of the plugins' sources goes into both keys (Metro's cacheVersion, and each
 * plugin's options, which Jest's key takes in), so that changing a plugin transforms every
 * module again instead of reusing stale output.
 */
const projectBabelPluginsDigest = digestOf(files);

/**
 * Metro's key also takes the bundle plugins and the import points, whose exports decide where a
 * module's imports are rewritten to (a dev server started before an import point changed keeps
 * the old output until it is started again).
 */
const bundleBabelPluginsDigest = digestOf([...files, ...bundleFiles, ...importPointSources()]);

const projectBabelPlugins = files.map((file) => [
  require(file),
  { sourceDigest: projectBabelPluginsDigest },
]);
const bundleBabelPlugins = bundleFiles.map((file) => require(file));

module.exports = { projectBabelPlugins, bundleBabelPlugins, bundleBabelPluginsDigest };
