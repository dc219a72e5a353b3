import { Text, View } from 'react-native';

// The floor the quiz app is measured against: one screen, one text.
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank">Blank</Text>
    </View>
  );
}
