/*
 * Runs both variants of showAlert against a mocked alert: the native one must hand its text over
 * at once, the web one only after a frame has passed.
 */
import { Alert } from 'react-native';

import { showAlert } from '../../screens/alert';

it('shows one text in an alert box on the phone', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  showAlert('Error: Only 20 questions available.');
  expect(alert).toHaveBeenCalledWith('Error: Only 20 questions available.');
});

it('in the browser, alerts only once the screen behind has had a frame to redraw', () => {
  jest.useFakeTimers();
  const alert = jest.fn();
  const frames: (() => void)[] = [];
  Object.assign(globalThis, { alert, requestAnimationFrame: (run: () => void) => frames.push(run) });
  // The linter resolves both modules to the web one; load it by its own name.
  const { showAlert: showWebAlert } = require('../../screens/alert.web');
  showWebAlert('Error: Quiz questions not available.');
  expect(alert).not.toHaveBeenCalled();
  // Frames run before timers, so a timer set inside a frame callback is flushed too.
  frames.forEach((run) => run());
  jest.runAllTimers();
  expect(alert).toHaveBeenCalledWith('Error: Quiz questions not available.');
  jest.useRealTimers();
});
