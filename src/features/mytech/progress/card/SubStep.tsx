/*
 * Renders one sub-step from its record alone and keeps no state. The record's state sets the text
 * colours through stepLooks and helps decide whether the line is drawn; a missing name or
 * description leaves out its Text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacers, typography } from '@/ui/theme';

import { descriptionColor, titleColor } from './stepLooks';
import { ProgressState, type SubStepRecord } from '../steps/stepTypes';

/** A delivery step's sub-step: a dot, its name and description, and a line on to the next. */
export function SubStep({
  progress,
  showConnectionLine,
}: {
  progress: SubStepRecord;
  /**
   * Asks for the line but does not force it: a sub-step that is not Completed gets none even when
   * this is true.
   */
  showConnectionLine: boolean;
}) {
  const { state, name, description } = progress;
  return (
    <View style={styles.row} testID="sub-step">
      <View style={styles.dotColumn}>
        <View style={styles.dot} />
        {showConnectionLine && state === ProgressState.Completed ? (
          <View style={styles.line} testID="sub-step-line" />
        ) : null}
      </View>
      <View style={styles.texts}>
        {name ? <Text style={[styles.name, { color: titleColor(state) }]}>{name}</Text> : null}
        {description ? (
          <Text style={[styles.description, { color: descriptionColor(state) }]}>
            {description}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The line has no height of its own: flex 1 fills what is left under the dot, and the row
 * stretches the dot column to the height of the texts, so a longer description gives a longer
 * line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: spacers.S, gap: spacers.M },
  dotColumn: { alignItems: 'center', paddingTop: 5 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.background.darkerGrey },
  line: { width: 2, flex: 1, opacity: 0.5, backgroundColor: colors.background.darkerGrey },
  texts: { flex: 1, paddingBottom: spacers.M },
  name: { ...typography.TinyParagraph, fontWeight: '800' },
  description: { ...typography.TinyParagraph },
});
