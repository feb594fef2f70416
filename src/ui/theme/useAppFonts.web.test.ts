import { renderHook } from '@testing-library/react-native';
import { FontDisplay, loadAsync } from 'expo-font';

import { useAppFonts } from './useAppFonts.web';

jest.mock('expo-font', () => ({
  FontDisplay: { SWAP: 'swap' },
  loadAsync: jest.fn(),
}));

const mockLoadAsync = loadAsync as jest.MockedFunction<typeof loadAsync>;

describe('useAppFonts on the web', () => {
  it.each([
    ['while the files load', () => new Promise<void>(() => undefined)],
    ['when a file fails', () => Promise.reject(new Error('missing file'))],
  ])('is ready at once %s, and loads every family with swapping', (_name, load) => {
    mockLoadAsync.mockReset().mockImplementation(load);
    expect(renderHook(() => useAppFonts()).result.current).toBe(true);
    const sources = mockLoadAsync.mock.calls[0][0] as Record<string, { display: string }>;
    expect(Object.keys(sources).sort()).toEqual(
      ['Inter', 'Inter-ExtraBold', 'Inter-Medium', 'Inter-Regular'].sort(),
    );
    expect(Object.values(sources).every((source) => source.display === FontDisplay.SWAP)).toBe(
      true,
    );
  });
});
