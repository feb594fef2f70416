import { render } from '@testing-library/react-native';
import { ScrollView, Text, TextInput } from 'react-native';

import { initScrollViewDefaultTheme, initTextDefaultTheme } from './defaults';

// React Native's own components, not the jest preset's class stand-ins: React 19 gives function
// components no defaultProps, so only the real ones show whether the defaults hold.
jest.unmock('react-native/Libraries/Text/Text');
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');
jest.unmock('react-native/Libraries/Components/ScrollView/ScrollView');

type HostNode = { type: string; props: Record<string, unknown>; children: unknown };

function hostProps(element: React.ReactElement, hostType: RegExp): Record<string, unknown> {
  const found: HostNode[] = [];
  const walk = (node: unknown): void => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const host = node as HostNode;
    if (hostType.test(host.type)) found.push(host);
    walk(host.children);
  };
  walk(render(element).toJSON());
  expect(found).not.toHaveLength(0);
  return found[0].props;
}

describe('style defaults', () => {
  beforeAll(() => {
    initTextDefaultTheme();
    initScrollViewDefaultTheme();
  });

  it.each([
    ['a text', <Text key="t">Hello</Text>, /Text$/],
    ['a text input', <TextInput key="i" value="Hello" />, /TextInput/],
  ])('%s does not grow with the system font size', (_, element, hostType) => {
    expect(hostProps(element, hostType).allowFontScaling).toBe(false);
  });

  it.each([
    [
      'a text',
      <Text key="t" allowFontScaling>
        Hello
      </Text>,
      /Text$/,
    ],
    ['a text input', <TextInput key="i" allowFontScaling value="Hello" />, /TextInput/],
  ])('%s can still turn scaling on', (_, element, hostType) => {
    expect(hostProps(element, hostType).allowFontScaling).toBe(true);
  });

  it('keeps the other defaults of a text input', () => {
    expect(hostProps(<TextInput value="Hello" />, /TextInput/)).toMatchObject({
      underlineColorAndroid: 'transparent',
      rejectResponderTermination: true,
    });
  });

  it('turns off the automatic scroll-indicator insets of a scroll view', () => {
    const props = hostProps(<ScrollView />, /ScrollView/);
    expect(props.automaticallyAdjustsScrollIndicatorInsets).toBe(false);
  });
});
