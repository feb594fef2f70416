/*
 * Drives the image component by firing its load events by hand, with no real download, and checks
 * what reaches the monitor and the caller's handlers. The monitor and the flags live outside the
 * component, so a test sets them up before the events or the render that read them, and a shared
 * cleanup puts them back. The cases cover the plain view, the reporting of success and failure,
 * the life of the resource key, an empty address and the caching view.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FeatureFlag } from '@/core/flags/FeatureFlag';
import { CoreStore } from '@/core/stores';

import { CachedImage } from './CachedImage';
import { setImageLoadMonitor, type ImageLoadMonitor } from './imageLoadMonitor';

const URI = 'https://res.cloudinary.com/shop/image/upload/phone.png';

/**
 * Installs a mock monitor and returns it for inspection. The component asks for the monitor inside
 * each event handler, so it has to be installed before the events are fired.
 */
function recordingMonitor() {
  const monitor: jest.Mocked<ImageLoadMonitor> = {
    startResource: jest.fn(),
    stopResource: jest.fn(),
    failResource: jest.fn(),
  };
  setImageLoadMonitor(monitor);
  return monitor;
}

describe('CachedImage', () => {
  // Monitor and flags are shared by all tests here; without this reset the enabled flag or an old
  // mock would leak into the next one.
  afterEach(() => {
    setImageLoadMonitor(null);
    CoreStore.getState().setFlags({});
  });

  // The plain branch builds a new source from the address alone, so the headers given here must
  // not arrive.
  it('draws a plain image with only the address while the caching flag is off', () => {
    render(<CachedImage testID="img" source={{ uri: URI, headers: { a: 'b' } }} />);
    expect(screen.getByTestId('img').props.source).toEqual({ uri: URI });
  });

  // Children switch the component from the plain image to a background image that wraps them.
  it('draws the children over the image', () => {
    render(
      <CachedImage testID="img" source={{ uri: URI }}>
        <Text>On top</Text>
      </CachedImage>,
    );
    expect(screen.getByText('On top')).toBeOnTheScreen();
  });

  // Status 200 is not read from a response: the component reports it whenever a load ends with no
  // error recorded since the start.
  it('reports a successful load as one resource with status 200', () => {
    const monitor = recordingMonitor();
    const calls: string[] = [];
    render(
      <CachedImage
        testID="img"
        source={{ uri: URI }}
        onLoadStart={() => calls.push('start')}
        onLoad={() => calls.push('load')}
        onLoadEnd={() => calls.push('end')}
      />,
    );
    const image = screen.getByTestId('img');
    fireEvent(image, 'loadStart');
    fireEvent(image, 'load');
    fireEvent(image, 'loadEnd');

    // The key is random per mounted image, so it is taken from the first start call and then
    // expected unchanged in the stop call. Its middle part is a 36-character UUID and its end is
    // the address.
    const [key, method, url] = monitor.startResource.mock.calls[0];
    expect(key).toMatch(new RegExp(`^CONTENT_IMAGE:[0-9a-f-]{36}:${URI}$`));
    expect([method, url]).toEqual(['GET', URI]);
    expect(monitor.stopResource).toHaveBeenCalledWith(key, 200, 'image', expect.any(Number));
    expect(monitor.failResource).not.toHaveBeenCalled();
    expect(calls).toEqual(['start', 'load', 'end']);
  });

  // The error event only stores its text; the report goes out on loadEnd, which therefore has to
  // be fired after it. The caller's onLoadEnd still runs once, as it marks the end of a load
  // whatever the outcome.
  it('reports a failed load as failed, not as 200, and skips onLoad', () => {
    const monitor = recordingMonitor();
    const onLoad = jest.fn();
    const onLoadEnd = jest.fn();
    render(
      <CachedImage testID="img" source={{ uri: URI }} onLoad={onLoad} onLoadEnd={onLoadEnd} />,
    );
    const image = screen.getByTestId('img');
    fireEvent(image, 'loadStart');
    // The event has no error text at its top level, so the component takes it from nativeEvent.
    fireEvent(image, 'error', { nativeEvent: { error: 'HTTP 404' } });
    fireEvent(image, 'loadEnd');

    const key = monitor.startResource.mock.calls[0][0];
    expect(monitor.failResource).toHaveBeenCalledWith(key, URI, 'HTTP 404', expect.any(Number));
    expect(monitor.stopResource).not.toHaveBeenCalled();
    expect(onLoad).not.toHaveBeenCalled();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  // The key is memoized on the address text. The second render passes a new source object with an
  // equal address and keeps the key; the third adds a character and gets a new one.
  it('keeps its key for the same address and makes a new one for a new address', () => {
    const monitor = recordingMonitor();
    const { rerender } = render(<CachedImage testID="img" source={{ uri: URI }} />);
    fireEvent(screen.getByTestId('img'), 'loadStart');
    rerender(<CachedImage testID="img" source={{ uri: URI }} />);
    fireEvent(screen.getByTestId('img'), 'loadStart');
    rerender(<CachedImage testID="img" source={{ uri: `${URI}2` }} />);
    fireEvent(screen.getByTestId('img'), 'loadStart');
    const keys = monitor.startResource.mock.calls.map(([key]) => key);
    expect(keys[0]).toBe(keys[1]);
    expect(keys[2]).not.toBe(keys[0]);
  });

  // A null source becomes an empty address, and the start and end handlers return before reaching
  // either the monitor or the caller.
  it('reports nothing and calls no handler for an empty address', () => {
    const monitor = recordingMonitor();
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    render(
      <CachedImage testID="img" source={null} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />,
    );
    fireEvent(screen.getByTestId('img'), 'loadStart');
    fireEvent(screen.getByTestId('img'), 'loadEnd');
    expect(monitor.startResource).not.toHaveBeenCalled();
    expect(monitor.stopResource).not.toHaveBeenCalled();
    expect(onLoadStart).not.toHaveBeenCalled();
    expect(onLoadEnd).not.toHaveBeenCalled();
  });

  // The opposite of the plain case: the caching view gets the source with its headers.
  it('uses the caching view with the whole source while the flag is on', () => {
    CoreStore.getState().setFlags({
      [FeatureFlag.IMAGE_CACHING_FRAMEWORK]: { variantKey: 'enabled' },
    });
    const source = { uri: URI, headers: { a: 'b' } };
    render(<CachedImage testID="img" source={source} />);
    const image = screen.getByTestId('img');
    // The rendered view may carry the source under either name, so the header is looked for in the
    // props as a whole.
    expect(image.props.source ?? image.props.sources).toBeTruthy();
    expect(JSON.stringify(image.props)).toContain('"a":"b"');
  });
});
