// Jest environment for integration tests against the demo backend on localhost: the
// React Native preset replaces fetch with a mock, so the real one is kept aside first.
const { TestEnvironment } = require('jest-environment-node');

class IntegrationEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
}

module.exports = IntegrationEnvironment;
