// The banner at the foot of the question screen. It lies over the bottom of
// the screen and takes no room in its layout.
import { StyleSheet, View } from 'react-native';

import { BannerAd, BannerAdSize } from './adNetwork';
import { BANNER_AD_UNIT_ID } from './adUnits';

export default function BannerAdComponent() {
  return (
    <View style={styles.bannerContainer} testID="banner-ad">
      <BannerAd
        unitId={BANNER_AD_UNIT_ID}
        size={BannerAdSize.FULL_BANNER}
        requestOptions={{ requestNonPersonalizedAdsOnly: true }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bannerContainer: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    alignItems: 'center',
  },
});
