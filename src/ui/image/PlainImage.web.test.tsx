/*
 * Draws the web image alone and then under the caching image, and checks which element comes out
 * and which load reports follow. Finding a raw <img> means the light path was taken; finding none
 * means the kit image drew the picture. Tests fire "load" and "error" on the <img> by hand in
 * place of a browser. The last suite plugs in a mock monitor, so the same two events can be
 * followed from the <img> through the caching image to monitoring.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CachedImage } from './CachedImage';
import { setImageLoadMonitor, type ImageLoadMonitor } from './imageLoadMonitor';
import { PlainImage } from './PlainImage.web';

// The caching image draws its plain image through the web twin, as the web build does.
jest.mock('./PlainImage', () => jest.requireActual('./PlainImage.web'));

const URI = 'https://res.cloudinary.com/shop/image/upload/phone.png';

/**
 * Matches the host element type, so undefined is a meaningful answer: the component fell back to
 * the kit image.
 */
const drawnImage = (): ReactTestInstance | undefined =>
  screen.UNSAFE_root.findAll((node) => node.type === 'img')[0];

describe('PlainImage on the web', () => {
  // The browser's fetch priority has no "normal", so that becomes "auto"; an unset priority must
  // leave the attribute unset.
  it.each([
    ['high', 'high'],
    ['normal', 'auto'],
    [undefined, undefined],
  ] as const)(
    'asks the browser to fetch a %s priority image with priority %s',
    (priority, fetch) => {
      render(<PlainImage source={{ uri: URI }} priority={priority} />);
      expect(drawnImage()?.props.fetchPriority).toBe(fetch);
    },
  );

  // Only "stretch" changes its name on the way to CSS, where it is "fill"; a missing resize mode
  // falls back to "cover".
  it.each([
    [undefined, 'cover'],
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
  ] as const)('draws resize mode %s as one <img> fitted by "%s"', (resizeMode, fit) => {
    render(
      <PlainImage
        testID="img"
        source={{ uri: URI }}
        resizeMode={resizeMode}
        style={{ width: 80, height: 80, opacity: 0.3 }}
        accessibilityLabel="Phone"
      />,
    );
    // With pointerEvents "none" on the <img>, presses land on the box around it.
    expect(drawnImage()?.props).toMatchObject({
      src: URI,
      alt: 'Phone',
      style: expect.objectContaining({ objectFit: fit, pointerEvents: 'none' }),
    });
    // The box keeps the caller's size and opacity, as the kit image's box does.
    expect(screen.getByTestId('img')).toHaveStyle({ width: 80, height: 80, opacity: 0.3 });
  });

  // Each row breaks one condition of the light path: "repeat" has no entry in the fit table, the
  // tint is found in the flattened style, onLayout and blurRadius are not among the light props,
  // and an empty address counts as none.
  it.each([
    ['a resize mode no <img> fit draws', { resizeMode: 'repeat' as const }],
    ['a tint in the style', { style: { tintColor: 'red' } }],
    ['a layout handler', { onLayout: () => undefined }],
    ['a blur', { blurRadius: 2 }],
    ['no address', { source: { uri: '' } }],
  ])('leaves %s to the kit image', (_case, extra) => {
    // The row's props are spread last, so the row with an empty address replaces the default
    // source.
    render(<PlainImage testID="img" source={{ uri: URI }} {...extra} />);
    expect(drawnImage()).toBeUndefined();
    expect(screen.getByTestId('img').props.source).toEqual(
      'source' in extra ? extra.source : { uri: URI },
    );
  });

  it.each([
    ['high', 'high'],
    ['low', 'low'],
    ['normal', 'auto'],
    [undefined, undefined],
  ] as const)(
    'has the browser fetch an image the kit draws (named, with a role) at priority %s as %s',
    (priority, fetch) => {
      // accessible and accessibilityRole are outside the light props, which forces the kit image
      // and with it the preload link.
      render(
        <PlainImage
          source={{ uri: URI }}
          priority={priority}
          accessible
          accessibilityRole="image"
        />,
      );
      expect(drawnImage()).toBeUndefined();
      const hint = screen.UNSAFE_root.findAll((node) => node.type === 'link')[0];
      // Without a priority no link is drawn, so both sides of this comparison are undefined.
      expect(hint?.props).toEqual(
        fetch && { rel: 'preload', as: 'image', href: URI, fetchPriority: fetch },
      );
    },
  );

  it('reports the start before the browser reports the load, then the load and its end', () => {
    const calls: string[] = [];
    render(
      <PlainImage
        source={{ uri: URI }}
        onLoadStart={() => calls.push('start')}
        onLoad={() => calls.push('load')}
        onError={() => calls.push('error')}
        onLoadEnd={() => calls.push('end')}
      />,
    );
    // The start comes from a layout effect, which has already run when render returns, so no event
    // fired on the <img> can come before it.
    expect(calls).toEqual(['start']);
    fireEvent(drawnImage()!, 'load');
    expect(calls).toEqual(['start', 'load', 'end']);
  });

  it('reports a failed load as an error with the address, then its end, and no load', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    render(
      <PlainImage source={{ uri: URI }} onLoad={onLoad} onError={onError} onLoadEnd={onLoadEnd} />,
    );
    fireEvent(drawnImage()!, 'error');
    expect(onError).toHaveBeenCalledWith({
      nativeEvent: { error: `Failed to load resource ${URI}` },
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('starts again for a new address, on a new <img>, not for the same one drawn again', () => {
    const onLoadStart = jest.fn();
    const { rerender } = render(<PlainImage source={{ uri: URI }} onLoadStart={onLoadStart} />);
    // The source object is new but its address is equal; the effect depends on the address string,
    // so no second start is reported.
    rerender(<PlainImage source={{ uri: URI }} onLoadStart={onLoadStart} />);
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    const first = drawnImage();
    rerender(<PlainImage source={{ uri: `${URI}?v=2` }} onLoadStart={onLoadStart} />);
    // The address is also the key of the <img>, so a new one both reruns the effect and mounts a
    // fresh element.
    expect(onLoadStart).toHaveBeenCalledTimes(2);
    // An <img> given a new address shows the old picture until the new one has loaded.
    expect(drawnImage()).not.toBe(first);
    expect(drawnImage()?.props.src).toBe(`${URI}?v=2`);
  });
});

describe('CachedImage on the web', () => {
  let monitor: jest.Mocked<ImageLoadMonitor>;
  // A fresh mock for each test makes the first recorded call belong to that test's own load.
  beforeEach(() => {
    monitor = { startResource: jest.fn(), stopResource: jest.fn(), failResource: jest.fn() };
    setImageLoadMonitor(monitor);
  });
  afterEach(() => setImageLoadMonitor(null));

  it('reports a load the browser reports as one resource with status 200', () => {
    render(<CachedImage source={{ uri: URI }} resizeMode="contain" />);
    fireEvent(drawnImage()!, 'load');
    // The key is read back from the start call, so the check below proves that the stop closes the
    // same resource.
    const [key, method, url] = monitor.startResource.mock.calls[0];
    expect([method, url]).toEqual(['GET', URI]);
    expect(monitor.stopResource).toHaveBeenCalledWith(key, 200, 'image', expect.any(Number));
    expect(monitor.failResource).not.toHaveBeenCalled();
  });

  it('reports a failed load as failed, never as 200', () => {
    render(<CachedImage source={{ uri: URI }} resizeMode="contain" />);
    fireEvent(drawnImage()!, 'error');
    const key = monitor.startResource.mock.calls[0][0];
    expect(monitor.failResource).toHaveBeenCalledWith(
      key,
      URI,
      `Failed to load resource ${URI}`,
      expect.any(Number),
    );
    expect(monitor.stopResource).not.toHaveBeenCalled();
  });
});
