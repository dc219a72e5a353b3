/*
 * Declares the app's two screens as a native stack without headers. Splash comes first and Home is
 * the other route; RootStackParamList types the route names, so a new screen needs an entry there
 * too.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Home from '../screens/Home';
import type { RootStackParamList } from '../screens/RootStackParamList';
import Splash from '../screens/Splash';

const Stack = createNativeStackNavigator<RootStackParamList>();

export default function Routes() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
