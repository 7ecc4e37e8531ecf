// jest's node environment with Node's own fetch kept as `nodeFetch`: the app's set-up puts
// Expo's fetch (whose native half jest lacks) in its place, so a test that must speak real HTTP
// through fetch puts this one back.
const { TestEnvironment } = require('jest-environment-node');

class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
}

module.exports = NodeFetchEnvironment;
