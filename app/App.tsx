// Start-up order matters: the logo screen holds the splash screen, then the
// text lookup is built (and logs the language), then the interstitial pacing
// sets up its state. Keep these three imports first and in this order.
import '../screens/Splash';
import { servedLocale } from '../locales/i18n';
import { initializeInterstitialAds } from '../ads/interstitial';

import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { ActivityIndicator, LogBox, StyleSheet, View } from 'react-native';

import { initializeAdNetwork } from '../ads/adNetwork';
import AppOpenAdManager from '../ads/AppOpenAdManager';
import { setDocumentLanguage } from './documentLanguage';
import { FONTS } from './fonts';
import Routes from './Routes';

initializeAdNetwork()
  .then(() => console.log('Google Mobile Ads initialized'))
  .catch(() => {});
SplashScreen.preventAutoHideAsync().catch(() => {});
LogBox.ignoreAllLogs();
setDocumentLanguage(servedLocale);

async function prepareApp(fontsLoaded: boolean, fontError: Error | null): Promise<void> {
  if (!fontsLoaded) {
    if (!fontError) return;
    console.error('Error loading fonts:', fontError);
  }
  try {
    await SplashScreen.hideAsync();
  } catch {
    // Nothing to do: the logo screen asks again.
  }
}

export default function App() {
  const [fontsLoaded, fontError] = useFonts(FONTS);

  useEffect(() => {
    initializeInterstitialAds();
    void prepareApp(fontsLoaded, fontError);
  }, [fontsLoaded, fontError]);

  if (!fontsLoaded && !fontError) {
    return (
      <View style={styles.loadingContainer} testID="font-wait">
        <ActivityIndicator size="large" color="#007bff" />
      </View>
    );
  }

  return (
    <AppOpenAdManager>
      <Routes />
    </AppOpenAdManager>
  );
}

const styles = StyleSheet.create({
  loadingContainer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#fceefc',
  },
});
