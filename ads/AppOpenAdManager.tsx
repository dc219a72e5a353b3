// App-open ad gate: holds the app behind a spinner until its one app-open ad
// has loaded (and is shown over the app) or has failed.
import { type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AdEventType, AppOpenAd } from './adNetwork';
import { APP_OPEN_AD_UNIT_ID } from './adUnits';

// Longest the app waits for the app-open ad before it opens without one. Test
// ads arrive within a second or two; past four seconds a user would take the
// app for frozen. An ad that loads later is not shown: it would cover a
// screen the user is already using.
export const APP_OPEN_MAX_WAIT_MS = 4000;

export default function AppOpenAdManager({ children }: { children: ReactNode }) {
  const [adLoaded, setAdLoaded] = useState(false);
  // Wrapped so that an error reported without a value still counts as one.
  const [adError, setAdError] = useState<{ error: unknown } | null>(null);
  const [waitOver, setWaitOver] = useState(false);

  useEffect(() => {
    let expired = false;
    const ad = AppOpenAd.createForAdRequest(APP_OPEN_AD_UNIT_ID, {
      requestNonPersonalizedAdsOnly: true,
    });
    const removeLoaded = ad.addAdEventListener(AdEventType.LOADED, () => {
      if (expired) return;
      setAdLoaded(true);
      // A refused show is ignored: the app is released either way.
      try {
        ad.show().catch(() => {});
      } catch {
        // same as a refusal
      }
    });
    const removeError = ad.addAdEventListener(AdEventType.ERROR, (error) => {
      setAdError({ error });
    });
    ad.load();
    const bound = setTimeout(() => {
      expired = true;
      setWaitOver(true);
    }, APP_OPEN_MAX_WAIT_MS);

    return () => {
      clearTimeout(bound);
      removeLoaded();
      removeError();
    };
  }, []);

  if (adLoaded || adError || waitOver) return <>{children}</>;

  return (
    <View style={styles.loadingContainer} testID="ad-gate-wait">
      <ActivityIndicator size="large" color="#0000ff" />
    </View>
  );
}

const styles = StyleSheet.create({
  loadingContainer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
});
