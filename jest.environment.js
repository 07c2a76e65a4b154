// The test environment of every Jest test: React Native's, and a test body that ends with the
// screens it rendered settled and unmounted.
//
// Jest lets the event loop run once between a test's last line and its first `afterEach`. A list
// draws its next rows 50 ms after an update and a stack card ends its transition 16 ms after it
// starts; one of them falling due in that turn would update a screen outside act (a warning, which
// fails the test). So the body itself ends by running what has fallen due inside act and unmounting
// (src/testing/consoleRule.ts defines that step), and nothing of the screen is left to run later.
const ReactNativeEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

class AppTestEnvironment extends ReactNativeEnvironment {
  handleTestEvent(event) {
    if (event.name !== 'test_fn_start') return;
    const body = event.test.fn;
    // A body that takes `done` or is a generator is left as Jest calls it.
    if (body.length > 0 || body.constructor.name === 'GeneratorFunction') return;
    const global = this.global;
    event.test.fn = function () {
      return Promise.resolve(body.call(this)).then(() => global.__finishScreens?.());
    };
  }
}

module.exports = AppTestEnvironment;
