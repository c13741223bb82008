// The build's configuration reads the same deployment settings as the app
// (src/core/config/deploymentSettings.ts, one module without imports), from the same
// environment. The config loader compiles app.config.ts alone, not the TypeScript it imports, so
// the module is compiled here the same way.
const fs = require('node:fs');
const ts = require('typescript');

const SOURCE = require.resolve('../src/core/config/deploymentSettings.ts');

/** @returns {import('../src/core/config/deploymentSettings').DeploymentSettings} */
const readDeploymentSettings = () => {
  const { outputText } = ts.transpileModule(fs.readFileSync(SOURCE, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: SOURCE,
  });
  const compiled = { exports: {} };
  new Function('module', 'exports', 'process', outputText)(compiled, compiled.exports, process);
  return compiled.exports.deploymentSettings;
};

module.exports = { readDeploymentSettings };
