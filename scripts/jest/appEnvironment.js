// The React Native test environment, in a worker that leaves quickly at the end (see quickExit).
require('./quickExit');

module.exports = require(require('jest-expo/jest-preset').testEnvironment);
