import { StyleSheet, Text, View } from 'react-native';

export default function Home() {
  return (
    <View style={styles.container} testID="home">
      <Text>Loading...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
