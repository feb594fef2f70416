import type { WebAriaProps } from './webAria';

/** react-native-web writes these attributes on the element as they stand. */
export function webAria(props: WebAriaProps): object {
  return props;
}
