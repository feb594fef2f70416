import { BaseText } from '@/ui/base';
import { fonts } from '@/ui/theme';

export type TabLabelProps = { label: string; focused: boolean; color: string };

export function TabLabel({ label, focused, color }: TabLabelProps) {
  return (
    <BaseText
      style={{
        fontFamily: fonts.Inter,
        fontSize: 11,
        lineHeight: 13,
        fontWeight: focused ? '800' : '600',
        color,
        textAlign: 'center',
      }}
    >
      {label}
    </BaseText>
  );
}
