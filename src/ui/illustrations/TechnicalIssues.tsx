import Svg, { Path } from 'react-native-svg';

import { type IllustrationProps, withDefault } from './illustrationProps';

/** Two hands pulling apart a severed cable inside a burst with sparks. */
export function TechnicalIssues({ width, height, ...rest }: IllustrationProps) {
  return (
    <Svg
      width={withDefault(width, '200')}
      height={withDefault(height, '200')}
      fill="none"
      viewBox="0 0 200 200"
      {...rest}
    >
      <Path
        stroke="#FE1251"
        strokeWidth={0.536}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M66 86L72 70L82 78L88 58L98 74L108 54L114 74L126 62L128 80L136 86M66 114L74 128L84 120L90 142L100 126L110 146L116 126L128 136L128 120L136 114"
      />
      <Path
        stroke="#FE1251"
        strokeWidth={0.536}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M78 52l-4-7M100 44v-8M122 50l4-7M78 150l-4 7M100 156v8M122 150l4 7M142 72l7-3M142 128l7 3M58 72l-7-3M58 128l-7 3"
      />
      <Path fill="#fff" d="M50 84c6-6 16-7 22-2 3 3 2 7-2 8l-16 2z" />
      <Path
        stroke="#FE1251"
        strokeWidth={0.536}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M50 84c6-6 16-7 22-2 3 3 2 7-2 8l-16 2z"
      />
      <Path
        stroke="#FE1251"
        strokeWidth={0.536}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M46 106c4 1 8 1 12 0"
      />
      <Path
        stroke="#FE1251"
        strokeWidth={0.268}
        strokeMiterlimit={10}
        d="M92 95l5-2M92 100h6M92 105l5 2"
      />
      <Path
        fill="#FE1251"
        stroke="#FE1251"
        strokeWidth={0.268}
        strokeMiterlimit={10}
        d="M8 93h78a4 7 0 0 1 0 14H8z"
      />
      <Path
        stroke="#fff"
        strokeWidth={0.268}
        strokeMiterlimit={10}
        d="M83 100A3 6 0 1 1 89 100A3 6 0 1 1 83 100Z"
      />
      <Path
        fill="#FE88A8"
        d="M86.083 96.497L92.083 95.997A1 1 0 0 0 91.917 94.003L85.917 94.503A1 1 0 0 0 86.083 96.497ZM86 101L93 101A1 1 0 0 0 93 99L86 99A1 1 0 0 0 86 101ZM85.917 105.497L91.917 105.997A1 1 0 0 0 92.083 104.003L86.083 103.503A1 1 0 0 0 85.917 105.497Z"
      />
      <Path
        stroke="#fff"
        strokeWidth={0.268}
        strokeMiterlimit={10}
        d="M86.083 96.497L92.083 95.997A1 1 0 0 0 91.917 94.003L85.917 94.503A1 1 0 0 0 86.083 96.497ZM86 101L93 101A1 1 0 0 0 93 99L86 99A1 1 0 0 0 86 101ZM85.917 105.497L91.917 105.997A1 1 0 0 0 92.083 104.003L86.083 103.503A1 1 0 0 0 85.917 105.497Z"
      />
      <Path fill="#fff" d="M52 108c7 0 16 1 20 4 3 3 1 7-3 7l-17-2z" />
      <Path
        stroke="#FE1251"
        strokeWidth={0.536}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M52 108c7 0 16 1 20 4 3 3 1 7-3 7l-17-2z"
      />
      <Path
        fill="#fff"
        d="M26 88c6-6 18-8 26-4l4 24c-2 8-14 12-24 10-8-2-12-10-12-16 0-6 2-11 6-14z"
      />
      <Path
        stroke="#FE1251"
        strokeWidth={0.536}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M26 88c6-6 18-8 26-4l4 24c-2 8-14 12-24 10-8-2-12-10-12-16 0-6 2-11 6-14z"
      />
      <Path
        stroke="#FE1251"
        strokeWidth={0.536}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M54 96c2 0 4 1 5 3"
      />
      <Path fill="#fff" d="M40 86c6-8 18-12 26-10 4 1 4 6 0 7-6 2-12 5-18 9z" />
      <Path
        stroke="#FE1251"
        strokeWidth={0.536}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M40 86c6-8 18-12 26-10 4 1 4 6 0 7-6 2-12 5-18 9z"
      />
      <Path
        stroke="#FE1251"
        strokeWidth={0.536}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M62 77c2 1 3 3 3 5"
      />
      <Path fill="#fff" d="M150 84c-6-6-16-7-22-2-3 3-2 7 2 8l16 2z" />
      <Path
        stroke="#FE1251"
        strokeWidth={0.536}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M150 84c-6-6-16-7-22-2-3 3-2 7 2 8l16 2z"
      />
      <Path
        stroke="#FE1251"
        strokeWidth={0.536}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M154 106c-4 1-8 1-12 0"
      />
      <Path
        stroke="#FE1251"
        strokeWidth={0.268}
        strokeMiterlimit={10}
        d="M108 95l-5-2M108 100h-6M108 105l-5 2"
      />
      <Path
        fill="#FE1251"
        stroke="#FE1251"
        strokeWidth={0.268}
        strokeMiterlimit={10}
        d="M192 93h-78a7 4 90 0 0 0 14H192z"
      />
      <Path
        stroke="#fff"
        strokeWidth={0.268}
        strokeMiterlimit={10}
        d="M117 100A6 3 90 1 0 111 100 6 3 90 1 0 117 100Z"
      />
      <Path
        fill="#FE88A8"
        d="M113.92 96.5L107.92 96A1 1 0 0 1 108.08 94L114.08 94.5A1 1 0 0 1 113.92 96.5ZM114 101L107 101A1 1 0 0 1 107 99L114 99A1 1 0 0 1 114 101ZM114.08 105.5L108.08 106A1 1 0 0 1 107.92 104L113.92 103.5A1 1 0 0 1 114.08 105.5Z"
      />
      <Path
        stroke="#fff"
        strokeWidth={0.268}
        strokeMiterlimit={10}
        d="M113.92 96.5L107.92 96A1 1 0 0 1 108.08 94L114.08 94.5A1 1 0 0 1 113.92 96.5ZM114 101L107 101A1 1 0 0 1 107 99L114 99A1 1 0 0 1 114 101ZM114.08 105.5L108.08 106A1 1 0 0 1 107.92 104L113.92 103.5A1 1 0 0 1 114.08 105.5Z"
      />
      <Path fill="#fff" d="M148 108c-7 0-16 1-20 4-3 3-1 7 3 7l17-2z" />
      <Path
        stroke="#FE1251"
        strokeWidth={0.536}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M148 108c-7 0-16 1-20 4-3 3-1 7 3 7l17-2z"
      />
      <Path
        fill="#fff"
        d="M174 88c-6-6-18-8-26-4l-4 24c2 8 14 12 24 10 8-2 12-10 12-16 0-6-2-11-6-14z"
      />
      <Path
        stroke="#FE1251"
        strokeWidth={0.536}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M174 88c-6-6-18-8-26-4l-4 24c2 8 14 12 24 10 8-2 12-10 12-16 0-6-2-11-6-14z"
      />
      <Path
        stroke="#FE1251"
        strokeWidth={0.536}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M146 96c-2 0-4 1-5 3"
      />
      <Path fill="#fff" d="M160 86c-6-8-18-12-26-10-4 1-4 6 0 7 6 2 12 5 18 9z" />
      <Path
        stroke="#FE1251"
        strokeWidth={0.536}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M160 86c-6-8-18-12-26-10-4 1-4 6 0 7 6 2 12 5 18 9z"
      />
      <Path
        stroke="#FE1251"
        strokeWidth={0.536}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M138 77c-2 1-3 3-3 5"
      />
      <Path
        fill="#FE1251"
        d="M65.8 86A2.2 1.6 0 1 1 70.2 86A2.2 1.6 0 1 1 65.8 86ZM65.8 115A2.2 1.6 0 1 1 70.2 115A2.2 1.6 0 1 1 65.8 115ZM61 79A2 1.5 0 1 1 65 79A2 1.5 0 1 1 61 79ZM134.2 86A2.2 1.6 0 1 0 129.8 86 2.2 1.6 0 1 0 134.2 86ZM134.2 115A2.2 1.6 0 1 0 129.8 115 2.2 1.6 0 1 0 134.2 115ZM139 79A2 1.5 0 1 0 135 79 2 1.5 0 1 0 139 79Z"
      />
    </Svg>
  );
}
