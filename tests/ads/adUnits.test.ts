/**
 * Checks that each ad unit id comes from its build-time variable, with a test id as the default.
 * unitsWith clears the three variables, sets the given ones and loads the module afresh;
 * process.env is restored after each test.
 */
const VARIABLES = {
  APP_OPEN_AD_UNIT_ID: 'EXPO_PUBLIC_AD_UNIT_APP_OPEN',
  INTERSTITIAL_AD_UNIT_ID: 'EXPO_PUBLIC_AD_UNIT_INTERSTITIAL',
  BANNER_AD_UNIT_ID: 'EXPO_PUBLIC_AD_UNIT_BANNER',
} as const;

const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

function unitsWith(env: Record<string, string | undefined>) {
  for (const name of Object.values(VARIABLES)) delete process.env[name];
  Object.assign(process.env, env);
  let units: Record<string, string> = {};
  // A separate module registry makes the module run again, so ids it reads while loading follow
  // the new environment.
  jest.isolateModules(() => {
    units = require('../../ads/adUnits');
  });
  return units;
}

it('defaults to the network test ads', () => {
  expect(unitsWith({})).toEqual({
    APP_OPEN_AD_UNIT_ID: 'unit-app-open',
    INTERSTITIAL_AD_UNIT_ID: 'unit-interstitial',
    BANNER_AD_UNIT_ID: 'unit-banner',
  });
});

it.each(Object.entries(VARIABLES))('%s is set at build time by %s', (constant, variable) => {
  const units = unitsWith({ [variable]: 'ca-app-pub-1111111111111111/2222222222' });
  expect(units[constant]).toBe('ca-app-pub-1111111111111111/2222222222');
  // An empty value counts as not set.
  expect(unitsWith({ [variable]: '' })[constant]).toMatch(/^unit-/);
});
