import { colors } from '@/ui/theme';

type BoxState = { value: boolean; disabled: boolean; error: boolean };

const markColor = ({ disabled, error }: BoxState) => {
  if (disabled) return colors.text.baseGrey;
  if (error) return colors.status.darkRed;
  return colors.text.darkerGrey;
};

/** Target colours of the tick box; the first matching case wins. */
export function checkboxColors(state: BoxState): { fill: string; border: string } {
  return {
    fill: state.value ? markColor(state) : 'transparent',
    border: markColor(state),
  };
}
