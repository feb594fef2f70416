/*
 * Follows the browser's `Html` through one outage: the renderer fails to load, the plain words
 * appear, and an `online` event brings the renderer. The component keeps a loaded renderer at
 * module level, so a case added after this one would start with it already there.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Html } from './Html.web';

// The renderer's script: out of reach until the network is back.
let mockReachable = false;
jest.mock('@native-html/render', () => {
  // The factory runs when the package is imported, not when the test file starts, so the flag
  // decides each attempt.
  if (!mockReachable) throw new Error('Loading module render.js failed.');
  const { Text: RendererText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // Prints the raw HTML, markup included, which tells its output apart from the plain words.
    default: ({ source }: { source: { html: string } }) => (
      <RendererText testID="html-renderer">{source.html}</RendererText>
    ),
  };
});

const HTML = '<p>Your card was <b>declined</b>.<br/>Please try another.</p>';
/**
 * Stands in for the window's events, so the test can send `online` itself.
 */
const online = new EventTarget();

beforeAll(() => {
  // The browser's parser and events, which jest's environment lacks.
  Object.assign(globalThis, {
    DOMParser: class {
      parseFromString(html: string) {
        // Turns each line break into a space and drops the other tags, enough for the one HTML
        // string used here.
        return { body: { textContent: html.replace(/<br\/>/g, ' ').replace(/<[^>]+>/g, '') } };
      }
    },
  });
  Object.assign(window, {
    addEventListener: online.addEventListener.bind(online),
    removeEventListener: online.removeEventListener.bind(online),
  });
});

describe('Html in the browser', () => {
  it('shows the texts without markup where its renderer cannot be fetched, in place, and the renderer once back online', async () => {
    render(
      <>
        <Text>checkout step</Text>
        <Html source={{ html: HTML }} contentWidth={320} baseStyle={{ color: '#101010' }} />
      </>,
    );
    const plain = await screen.findByTestId('html-plain-text');
    expect(plain).toHaveTextContent('Your card was declined. Please try another.');
    expect(plain).toHaveStyle({ color: '#101010' });
    // What stands around it stays: a failed renderer never reaches an error boundary.
    expect(screen.getByText('checkout step')).toBeOnTheScreen();

    // Must come before the event, whose listener starts the next import.
    mockReachable = true;
    await act(async () => {
      online.dispatchEvent(new Event('online'));
    });
    expect(await screen.findByTestId('html-renderer')).toHaveTextContent(HTML);
    expect(screen.queryByTestId('html-plain-text')).toBeNull();
  });
});
