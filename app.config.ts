// The app config of app.json, with the ad network's app id set at build
// time. The manifest must carry the id of the account that owns the ad
// units; without a setting, the network's sample id goes with its test ads.
import type { ConfigContext, ExpoConfig } from 'expo/config';

export const SAMPLE_ANDROID_AD_APP_ID = 'ca-app-pub-3940256099942544~3347511713';

export default ({ config }: ConfigContext): ExpoConfig =>
  ({
    ...config,
    plugins: [
      ...(config.plugins ?? []),
      ['react-native-google-mobile-ads', { androidAppId: process.env.AD_APP_ID_ANDROID || SAMPLE_ANDROID_AD_APP_ID }],
    ],
  }) as ExpoConfig;
