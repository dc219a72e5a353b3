/*
 * Draws the centred logo and, five seconds after it mounts, asks for the launch splash screen to
 * be hidden and swaps itself for Home. The launch screen is held at module load and not in the
 * effect, which runs only after the first draw.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from './RootStackParamList';

export const LOGO_WAIT_MS = 5000;

// Hold the launch splash screen from the moment this module loads.
SplashScreen.preventAutoHideAsync().catch(() => {});

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

export default function Splash({ navigation }: Props) {
  useEffect(() => {
    setTimeout(async () => {
      try {
        await SplashScreen.hideAsync();
      } catch {
        // A refused hide must not keep the user on the logo.
      }
      // Replacing takes Splash off the stack, so going back from Home cannot return to the logo.
      navigation.replace('Home');
    }, LOGO_WAIT_MS);
  }, [navigation]);

  return (
    <View style={styles.container} testID="splash">
      <Image source={require('../assets/icon.png')} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fceefc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: '80%',
    height: '80%',
  },
});
