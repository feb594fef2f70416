import type { ReactNode } from 'react';

import { BulletPoint, ListItemRow, ListItemText } from './MarkdownParser.styles';

/** One list entry: a bullet and the entry's text; numbered lists get bullets too. */
export function ListItem({ children }: { children?: ReactNode }) {
  return (
    <ListItemRow>
      <BulletPoint testID="markdown-bullet" />
      <ListItemText>{children}</ListItemText>
    </ListItemRow>
  );
}
