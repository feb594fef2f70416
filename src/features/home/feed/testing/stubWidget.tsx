// Test helper: a widget module whose component draws its name and its plain props.
import { Text } from 'react-native';

export function stubWidget(name: string): Record<string, unknown> {
  const Stub = (props: Record<string, unknown>) => (
    <Text testID={`stub-${name}`}>
      {JSON.stringify(props, (key, value: unknown) =>
        typeof value === 'function' ? `fn:${key}` : value,
      )}
    </Text>
  );
  Stub.displayName = name;
  return { [name]: Stub };
}
