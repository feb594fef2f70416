import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;

describe('useAppFonts', () => {
  it.each([
    [[false, null], false],
    [[true, null], true],
    [[false, new Error('missing file')], true],
  ] as const)('with %j reports ready %s', (result, ready) => {
    mockUseFonts.mockReturnValue(result as ReturnType<typeof useFonts>);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });

  it('loads a file for every family name the styles use', () => {
    mockUseFonts.mockReturnValue([true, null]);
    renderHook(() => useAppFonts());
    expect(Object.keys(mockUseFonts.mock.calls[0][0] as object).sort()).toEqual(
      ['Inter', 'Inter-ExtraBold', 'Inter-Medium', 'Inter-Regular'].sort(),
    );
  });
});
