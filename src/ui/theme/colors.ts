export const colors = {
  brand: {
    baseBlack: '#1A1A1A',
    white: '#FFFFFF',
    lighterZudidoRed: '#FFEEF3',
    lightZudidoRed: '#FE88A8',
    baseZudidoRed: '#FE1251',
    lightCheerYellow: '#FCF8E3',
    baseCheerYellow: '#F5E960',
    lightProsperGreen: '#EFF8A9',
    baseProsperGreen: '#3ACFB9',
    lightLoyalBlue: '#DBF8FF',
    baseLoyalBlue: '#59DEF3',
    darkElectricBlue: '#182D99',
    baseElectricBlue: '#415FFF',
    lightElectricBlue: '#EDF0FF',
  },
  status: {
    baseGreen: '#3A7B19',
    darkGreen: '#47961E',
    baseYellow: '#FFC700',
    darkYellow: '#EDA210',
    baseRed: '#CB2510',
    darkRed: '#B33222',
  },
  text: {
    white: '#FFFFFF',
    darkerGrey: '#333333',
    baseZudidoRed: '#EC0140',
    lightGrey: '#CCCCCC',
    baseGrey: '#717171',
    darkGrey: '#666666',
    // The brand blue darkened just enough for small text on the light blue labels.
    electricBlue: '#3B5AFF',
    // The grey darkened just enough for small text on the light green of a chosen row.
    greyOnLightGreen: '#6C6C6C',
    // The lightest grey a placeholder can take on white and still be read.
    placeholderGrey: '#767676',
  },
  stroke: {
    lighterGrey: '#F1F1F1',
    baseGrey: '#949494',
    darkerGrey: '#333333',
  },
  background: {
    lighterZudidoRed: '#FFEEF3',
    baseZudidoRed: '#FE1251',
    // The brand red darkened so that white text on it reads; fills that carry text use it.
    darkZudidoRed: '#EC0140',
    lightRed: '#FDE3E0',
    lightYellow: '#FFF7D9',
    lightGreen: '#E5F3DE',
    white: '#FFFFFF',
    superLightGrey: '#F7F7F7',
    darkerGrey: '#333333',
  },
  // #RRGGBBAA; black and darkerGrey keep the smallest visible alpha on purpose.
  transparent: {
    black: '#00000001',
    black58: '#00000094',
    white: '#ffffff00',
    darkerGrey: '#33333301',
    darkerGrey50: '#33333380',
    darkerGrey25: '#33333340',
  },
} as const;
