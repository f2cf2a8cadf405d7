// The app the interaction benchmark measures the app against.

/** The test id of the one button, whose label counts its presses. */
export const BUTTON_ID = 'bench.button';

// The least a tap can cost in an app of these packages: a Pressable whose label changes.
export const buttonIndex = `import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

function App() {
  const [presses, setPresses] = useState(0);
  return (
    <View style={styles.container}>
      <Pressable testID="${BUTTON_ID}" onPress={() => setPresses((count) => count + 1)}>
        <Text>Pressed {presses}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`;
