/**
 * The app's Jest environment: jest-expo's, plus the log buffer of each test, exposed to the
 * test file as `globalThis.__appTestLogs`.
 */
const { testEnvironment } = require('jest-expo/jest-preset');
const { TestLogs } = require('./testLogs');

const BaseEnvironment = require(testEnvironment);
const Base = BaseEnvironment.default ?? BaseEnvironment;

class AppTestEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.testLogs = new TestLogs();
    this.global.__appTestLogs = this.testLogs.lines;
  }

  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    const text = this.testLogs.onTestEvent(event);
    if (text !== null) this.global.console.log(text);
  }
}

module.exports = AppTestEnvironment;
