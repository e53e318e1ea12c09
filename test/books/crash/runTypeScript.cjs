// Lets a plain Node process load the app's sources, with the same stand-ins as under Jest.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const ts = require('typescript');
const { moduleNameMapper } = require('../../../jest.config');

const root = path.join(__dirname, '../../..');
const compilerOptions = { module: 'commonjs', target: 'es2022', esModuleInterop: true };

// Transpiles one file at a time without checking types, so a type error does not stop the process.
Module._extensions['.ts'] = (module, fileName) => {
  const source = fs.readFileSync(fileName, 'utf8');
  module._compile(ts.transpileModule(source, { fileName, compilerOptions }).outputText, fileName);
};

const resolve = Module._resolveFilename;
// Runs the request through all of Jest's name patterns in turn, then fills in `<rootDir>`. A
// request that matches none reaches Node's own resolver unchanged.
Module._resolveFilename = (request, ...rest) => {
  const mapped = Object.entries(moduleNameMapper).reduce(
    (name, [pattern, target]) => name.replace(new RegExp(pattern), target),
    request,
  );
  return resolve(mapped.replace('<rootDir>', root), ...rest);
};
