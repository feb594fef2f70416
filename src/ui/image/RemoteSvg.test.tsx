/*
 * Checks how a remote vector picture is fetched, shared and drawn, with the global fetch replaced
 * in each test. Requests are kept by address in a map that outlives a single test, so each test
 * uses an address of its own; a repeated one could be answered from an earlier test's request.
 */
import { act, screen } from '@testing-library/react-native';

import { coverableScreen, renderWithTheme } from '@/ui/testing';

import { loadSvg, RemoteSvg } from './RemoteSvg';

const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 17"><rect width="16" height="17"/></svg>';

/**
 * Holds just the fields the loader reads. The 404 answer carries a valid drawing too, so only the
 * check of ok can make it fail.
 */
const answer = (ok: boolean) => ({ ok, status: ok ? 200 : 404, text: async () => SVG });

afterEach(() => jest.restoreAllMocks());

describe('RemoteSvg', () => {
  it('a picture that fails to load leaves its box at its size', async () => {
    jest.spyOn(global, 'fetch').mockResolvedValue(answer(false) as unknown as Response);
    renderWithTheme(
      <RemoteSvg
        uri="https://images.example.com/missing.svg"
        width={16}
        height={17}
        testID="pic"
      />,
    );
    // An empty async act lets the pending fetch promises settle and their state updates apply.
    await act(async () => {});
    expect(screen.getByTestId('pic')).toHaveStyle({ width: 16, height: 17 });
    expect(screen.getByTestId('pic').children).toHaveLength(0);
  });

  it('draws a picture that arrives while its screen is covered once the screen is shown again', async () => {
    jest.spyOn(global, 'fetch').mockResolvedValue(answer(true) as unknown as Response);
    const home = coverableScreen(false);
    renderWithTheme(
      home.wrap(
        <RemoteSvg uri="https://images.example.com/logo.svg" width={16} height={17} testID="pic" />,
      ),
    );
    await act(async () => {});
    expect(screen.getByTestId('pic').children).toHaveLength(0);

    await act(async () => {
      // The waiting drawing is released by showing the screen, and the timer turn gives it time to
      // be drawn.
      home.show();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('pic').children).toHaveLength(1);
  });

  it('asks once for a picture that several copies draw, and again after a failure', async () => {
    const fetch = jest
      .spyOn(global, 'fetch')
      .mockResolvedValueOnce(answer(false) as unknown as Response)
      .mockResolvedValue(answer(true) as unknown as Response);
    const uri = 'https://images.example.com/star.svg';
    await expect(loadSvg(uri)).rejects.toThrow('404');
    await Promise.all([loadSvg(uri), loadSvg(uri), loadSvg(uri)]);
    // One request for the failure and one shared by the three later calls; the failed entry has
    // left the map by then.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('asks again for a picture whose first ask stalled, once that ask has run out of time', async () => {
    jest.useFakeTimers();
    try {
      const fetch = jest
        .spyOn(global, 'fetch')
        .mockReturnValueOnce(new Promise<Response>(() => undefined))
        .mockResolvedValue(answer(true) as unknown as Response);
      const uri = 'https://images.example.com/stalled.svg';
      // The catch is attached before time moves, so the rejection is handled when it comes.
      const first = loadSvg(uri).catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(15_000);
      expect(await first).toBeInstanceOf(Error);
      await expect(loadSvg(uri)).resolves.toBe(SVG);
      expect(fetch).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
