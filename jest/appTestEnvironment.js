/**
 * The app's Jest environment: jest-expo's, plus the log buffer of each test, exposed to the
 * test file as `globalThis.__appTestLogs`.
 *
 * A test file may run on a device in another time zone: the docblock
 * `@jest-environment-options {"timeZone": "Pacific/Kiritimati"}` sets the zone for that file.
 * The zone is the worker process's own (Node reads TZ again when it is set): a worker runs one
 * file at a time, and the zone it had comes back when the file ends.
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
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
  }

  async setup() {
    await super.setup();
    if (typeof this.timeZone === 'string') {
      this.outerTimeZone = process.env.TZ;
      process.env.TZ = this.timeZone;
    }
  }

  async teardown() {
    if (typeof this.timeZone === 'string') {
      if (this.outerTimeZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.outerTimeZone;
    }
    await super.teardown();
  }

  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    const text = this.testLogs.onTestEvent(event);
    if (text !== null) this.global.console.log(text);
  }
}

module.exports = AppTestEnvironment;
