export { Translator } from './Translator';
