const { createHash } = require('crypto');
const fs = require('fs');

// The project's own Babel plugins, in the order they are listed.
const files = [
  require.resolve('./moveExportsOntoDeclarations'),
  require.resolve('./zodNamedImports'),
];

const hash = createHash('sha256');
for (const file of files) hash.update(fs.readFileSync(file));

/**
 * Metro and Jest key their transform caches on the Babel config, not on the plugins it loads.
 * The digest of the plugins' sources goes into both keys (Metro's cacheVersion, and each
 * plugin's options, which Jest's key takes in), so that changing a plugin transforms every
 * module again instead of reusing stale output.
 */
const projectBabelPluginsDigest = hash.digest('hex');

const projectBabelPlugins = files.map((file) => [
  require(file),
  { sourceDigest: projectBabelPluginsDigest },
]);

module.exports = { projectBabelPlugins, projectBabelPluginsDigest };
