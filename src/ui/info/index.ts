export { CardSchemeMarks } from './CardSchemeMarks';
export { Divider } from './Divider';
export { ErrorMessage } from './ErrorMessage';
export { Hint } from './Hint';
export { HintVariant } from './HintVariant';
export { InfoBox } from './InfoBox';
export { ListTile } from './ListTile';
export { RoundIcon } from './RoundIcon';
