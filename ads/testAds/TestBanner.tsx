// The banner of the web build: a box of the requested banner size, marked as
// a test banner.
import { StyleSheet, Text, View } from 'react-native';

import type { TestRequestOptions } from './fullScreenAd';

/**
 * Width and height are in layout units, keyed by the names the web BannerAdSize hands out. A size
 * added there needs an entry here, or the banner falls back to 468 by 60.
 */
const BANNER_SIZES: Record<string, { width: number; height: number }> = {
  FULL_BANNER: { width: 468, height: 60 },
};

/**
 * These are the props the app's banner passes on every platform. The test banner reads size and
 * leaves unitId and requestOptions unused.
 */
type Props = { unitId: string; size: string; requestOptions?: TestRequestOptions };

export default function TestBanner({ size }: Props) {
  // An unknown size name finds no entry, so the default keeps the destructuring from failing.
  const { width, height } = BANNER_SIZES[size] ?? { width: 468, height: 60 };
  return (
    <View testID="test-banner" accessibilityLabel="Test banner" style={[styles.banner, { width, height }]}>
      <Text style={styles.badge}>Test Ad</Text>
      <Text style={styles.text}>Test banner {width}x{height}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f1f3f4',
    borderWidth: 1,
    borderColor: '#dadce0',
  },
  badge: {
    backgroundColor: '#fbbc04',
    color: '#202124',
    fontWeight: 'bold',
    fontSize: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    marginRight: 8,
  },
  text: { color: '#202124', fontSize: 14 },
});
