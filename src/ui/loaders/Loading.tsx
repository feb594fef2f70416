import { CircleLoader } from './CircleLoader';
import { LoadingOverlay } from './Loading.styles';

/** Covers its parent in white with a spinner while something loads. */
export function Loading() {
  return (
    <LoadingOverlay testID="loading-overlay">
      <CircleLoader />
    </LoadingOverlay>
  );
}
