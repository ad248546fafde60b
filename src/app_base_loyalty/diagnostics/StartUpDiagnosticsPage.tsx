import { useEffect, useState } from 'react';
// A developer's readout in the platform's own text, not a member screen: plain Text on purpose.
// eslint-disable-next-line no-restricted-imports
import { Platform, ScrollView, Text, View } from 'react-native';

import {
  remoteConfigClientToken,
  StartUpText,
  startUpTextToken,
} from '@/app_shared/dependencies/tokens';
import { locator } from '@/core/services/locator/locator';
import { createLogger } from '@/core/utils/logger/Logger';
import { isSecretKey } from '@/core/utils/logger/secrets';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';

const log = createLogger('StartUpDiagnostics');

/** Remote keys whose values are credentials and never shown. */
const HIDDEN_KEYS = new Set(['coralogixConfig', 'bffApiKey']);

const visible = (values: Readonly<Record<string, string>>) =>
  Object.entries(values).filter(([key]) => !HIDDEN_KEYS.has(key) && !isSecretKey(key));

/** Whether this build shows the readout: development builds and the web build of this machine. */
const AVAILABLE = __DEV__ || Platform.OS === 'web';

function Row({ name, value }: { name: string; value: string }) {
  const styles = useStyles(startUpDiagnosticsPageStyles);
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.value} testID={`diagnostics-${name}`}>
        {value}
      </Text>
    </View>
  );
}

/** A developer's readout of the start-up values and the live remote configuration. */
export function StartUpDiagnosticsPage() {
  const styles = useStyles(startUpDiagnosticsPageStyles);
  const client = locator.get(remoteConfigClientToken);
  const [values, setValues] = useState(() => client.getAll());

  useEffect(
    () =>
      client.onConfigUpdated(() => {
        client
          .fetchAndActivate()
          .then(() => setValues(client.getAll()))
          .catch((error: unknown) => log.warn('Could not apply the update:', error));
      }),
    [client],
  );

  if (!AVAILABLE) return null;
  const startUp = Object.values(StartUpText).map(
    (name) => [name, locator.get(startUpTextToken, { instanceName: name })] as const,
  );
  return (
    <ScrollView contentContainerStyle={styles.screen} testID="start-up-diagnostics">
      <Text style={styles.heading}>Start-up values</Text>
      {startUp.map(([name, value]) => (
        <Row key={name} name={name} value={value} />
      ))}
      <Text style={styles.heading}>Remote configuration</Text>
      {visible(values).map(([name, value]) => (
        <Row key={name} name={name} value={value} />
      ))}
    </ScrollView>
  );
}

const startUpDiagnosticsPageStyles = createStyles(() => ({
  screen: { padding: 16, gap: 4 },
  heading: { fontSize: 18, fontWeight: '600', marginTop: 12 },
  row: { flexDirection: 'row', gap: 8 },
  name: { fontWeight: '600' },
  value: { flexShrink: 1 },
}));
