import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), useFonts: jest.fn(() => [false, null]) }));

describe('useAppFonts on phones', () => {
  it('is ready at once and loads no font file at launch', () => {
    expect(renderHook(() => useAppFonts()).result.current).toBe(true);
    expect(useFonts).not.toHaveBeenCalled();
    expect(loadAsync).not.toHaveBeenCalled();
  });
});
