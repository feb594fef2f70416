import { ScrollView, Text, TextInput } from 'react-native';

import { initScrollViewDefaultTheme, initTextDefaultTheme } from './defaults';

type WithDefaults = { defaultProps?: Record<string, unknown> };

describe('style defaults', () => {
  it('turns font scaling off for texts and inputs and keeps their other defaults', () => {
    (Text as unknown as WithDefaults).defaultProps = { selectable: true };
    initTextDefaultTheme();
    expect((Text as unknown as WithDefaults).defaultProps).toEqual({
      selectable: true,
      allowFontScaling: false,
    });
    expect((TextInput as unknown as WithDefaults).defaultProps).toMatchObject({
      allowFontScaling: false,
    });
  });

  it('turns off the automatic scroll-indicator insets', () => {
    initScrollViewDefaultTheme();
    expect((ScrollView as unknown as WithDefaults).defaultProps).toMatchObject({
      automaticallyAdjustsScrollIndicatorInsets: false,
    });
  });
});
