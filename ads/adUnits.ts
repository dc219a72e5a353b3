import { TestIds } from './adNetwork';

// Ad unit ids are fixed at build time; without a setting the network's test
// ads are served. Each variable must be read by its full name so the bundler
// can inline it.
export const APP_OPEN_AD_UNIT_ID = process.env.EXPO_PUBLIC_AD_UNIT_APP_OPEN || TestIds.APP_OPEN;
export const INTERSTITIAL_AD_UNIT_ID =
  process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL || TestIds.INTERSTITIAL;
export const BANNER_AD_UNIT_ID = process.env.EXPO_PUBLIC_AD_UNIT_BANNER || TestIds.BANNER;
