import { StyleSheet, Text, View } from 'react-native';

// Placeholder root until the launch sequence draws the router.
export default function App() {
  return (
    <View style={styles.container} testID="app-root">
      <Text style={styles.title}>Kavoru</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '600' },
});
