// The stand-alone error app runs without the theme, so it draws its own text and styles.
// eslint-disable-next-line no-restricted-imports
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled image asset
const NOT_FOUND = require('../../../assets/not_found.png') as number;

export const APP_ERROR_MESSAGE =
  'Ha ocurrido un error inesperado. \nPor favor verifica tu conexión a internet y vuelve a intentarlo.\n';

/** The fixed page shown when start-up fails: no retry, the app has to be restarted. */
export function AppErrorPage({ message }: { message: string }) {
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.screen} testID="app-error">
      <View style={styles.topBar}>
        <Text style={styles.title} accessibilityRole="header">
          Error
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.column}>
          <Image
            source={NOT_FOUND}
            resizeMode="contain"
            style={[styles.image, { height: height / 3 }]}
            testID="app-error-image"
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.message}>{message}</Text>
        </View>
      </View>
    </SafeAreaView>
  );
}

/** The stand-alone error application: no router, no locator, no remote configuration. */
export function AppError() {
  return <AppErrorPage message={APP_ERROR_MESSAGE} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  topBar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 22, lineHeight: 28, fontWeight: '600', color: '#1B1B1F' },
  body: { flex: 1, padding: 24, justifyContent: 'center', alignItems: 'center' },
  column: { alignItems: 'center', gap: 12 },
  image: { margin: 24, aspectRatio: 1 },
  message: { fontSize: 22, lineHeight: 28, textAlign: 'center', color: '#1B1B1F' },
});
