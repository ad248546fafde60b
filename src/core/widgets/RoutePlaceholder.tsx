// core sits below the design system, so its placeholder draws plain text.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, View } from 'react-native';

export interface RoutePlaceholderProps {
  /** The route's name, shown as the page's only text. */
  readonly name: string;
  /** What the route received (view name, query values), listed under the name. */
  readonly details?: Readonly<Record<string, string | undefined>>;
}

/** A page whose screen is not built yet: it names its route, so the route can be walked. */
export function RoutePlaceholder({ name, details = {} }: RoutePlaceholderProps) {
  const shown = Object.entries(details).filter(([, value]) => value !== undefined);
  return (
    <View style={styles.root} testID="route-placeholder" accessibilityLabel={name}>
      <Text style={styles.name} testID="route-placeholder-name">
        {name}
      </Text>
      {shown.map(([key, value]) => (
        <Text key={key} testID={`route-placeholder-${key}`}>
          {`${key}: ${value}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  name: { fontSize: 18 },
});
