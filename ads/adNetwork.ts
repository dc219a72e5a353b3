// Every use of the ad network goes through this module, so the web build can
// swap in its own stand-in (adNetwork.web.ts).
import mobileAds from 'react-native-google-mobile-ads';

export {
  AdEventType,
  AppOpenAd,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  TestIds,
} from 'react-native-google-mobile-ads';

export function initializeAdNetwork(): Promise<unknown> {
  return mobileAds().initialize();
}
