// Jest's stand-in for the bundler's asset reference of a data file: the file's path.
module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify(filename)};` }),
};
