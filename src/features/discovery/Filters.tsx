// The screen lives with its sections; the root stack reaches it through the feature's index.
export { Filters } from './filters/Filters';
