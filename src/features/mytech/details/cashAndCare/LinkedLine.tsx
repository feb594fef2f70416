/*
 * Renders a translated text in which one part may be a link, so translators decide where the link
 * sits, or leave it out.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { styles } from './cashAndCare.styles';

/**
 * The lazy group stops at the first closing tag. Only the first link is recognised, and later tags
 * stay as text.
 */
const LINK = /<a>(.*?)<\/a>/;

export type LinkedLineProps = {
  text: string;
  onLinkPress?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A line whose `<a>` part is an underlined, pressable link; a line without one is plain. */
export function LinkedLine({ text, onLinkPress, style, testID }: LinkedLineProps) {
  const match = LINK.exec(text);
  if (!match) {
    return (
      <Text style={style} testID={testID}>
        {text}
      </Text>
    );
  }
  // For "Hi <a>x</a>!" the match starts at 3 and is 8 long, so before is "Hi " and after is "!".
  const before = text.slice(0, match.index);
  const after = text.slice(match.index + match[0].length);
  return (
    <Text style={style} testID={testID}>
      {before}
      <Text
        style={styles.link}
        accessibilityRole="link"
        onPress={onLinkPress}
        testID={testID ? `${testID}-link` : undefined}
      >
        {match[1]}
      </Text>
      {after}
    </Text>
  );
}
