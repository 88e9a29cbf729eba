/**
 * The log buffer of one test file: the app logger writes its lines here during a test (see
 * jest.setup.ts), and they are shown only when the test, or a hook outside any test, fails.
 */
class TestLogs {
  constructor() {
    this.lines = [];
  }

  /** The text to print for this test event, or null when nothing is to be shown. */
  onTestEvent(event) {
    if (event.name === 'test_start') {
      this.lines.length = 0;
      return null;
    }
    if (event.name === 'test_done' && event.test.errors.length > 0) {
      return this.takeAll(`the failed test "${fullName(event.test)}"`);
    }
    if (event.name === 'hook_failure' && !event.test) {
      return this.takeAll(`the failed ${event.hook.type} hook`);
    }
    return null;
  }

  takeAll(owner) {
    if (this.lines.length === 0) return null;
    return `App logs of ${owner}:\n${this.lines.splice(0).join('\n')}`;
  }
}

function fullName(test) {
  const names = [];
  for (let block = test; block && block.name !== 'ROOT_DESCRIBE_BLOCK'; block = block.parent) {
    names.unshift(block.name);
  }
  return names.join(' › ');
}

module.exports = { TestLogs };
