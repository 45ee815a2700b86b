// The plain Node test environment, in a worker that leaves quickly at the end (see quickExit).
require('./quickExit');

module.exports = require('jest-environment-node').TestEnvironment;
