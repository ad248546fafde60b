import { StyleSheet, Text, View } from 'react-native';

export default function FirstRoute() {
  return (
    <View style={styles.root} testID="first-route">
      <Text>Velmora</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
