/*
 * Renders the app's routes with a faked clock and splash module, and checks the hand-over from the
 * logo to Home. Home is replaced by a probe that prints the route names of its own stack, so one
 * text check covers both arrival and what lies beneath. The mocks must stand before the routes are
 * required.
 */
import { act, render, screen } from '@testing-library/react-native';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(),
}));
// Home shows the stack it finds itself in.
jest.mock('../../screens/Home', () => {
  // Jest lifts this factory above the imports, so it requires what it needs itself.
  const { useNavigationState } = require('@react-navigation/native');
  const { Text } = require('react-native');
  function StackProbe() {
    const names: string[] = useNavigationState((s: { routes: { name: string }[] }) => s.routes.map((r) => r.name));
    return <Text testID="home">{names.join(',')}</Text>;
  }
  return StackProbe;
});

const SplashScreen = require('expo-splash-screen');
const { default: Routes } = require('../../app/Routes');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['the splash screen hides', () => Promise.resolve()],
  ['the host refuses to hide the splash screen', () => Promise.reject(new Error('refused'))],
])('shows the logo for 5000 ms, then Home alone, when %s', async (_name, hide) => {
  SplashScreen.hideAsync.mockImplementation(hide);
  render(<Routes />);
  expect(screen.getByTestId('splash')).toBeTruthy();

  // The async act also settles promises, including a rejected hide. 4999 ms plus 1 ms lands
  // exactly on the limit.
  await act(async () => jest.advanceTimersByTime(4999));
  expect(screen.queryByTestId('home')).toBeNull();
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

  await act(async () => jest.advanceTimersByTime(1));
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  // A splash route still underneath would add its name to this text.
  expect(await screen.findByTestId('home')).toHaveTextContent('Home');
  expect(screen.queryByTestId('splash')).toBeNull();
  // Clears the call count so that the next row can expect exactly one again.
  SplashScreen.hideAsync.mockClear();
});
