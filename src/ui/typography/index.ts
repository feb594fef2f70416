export {
  Paragraph,
  SmallCapsHeadline,
  SmallHeadline,
  Text,
  TinyParagraph,
  Title,
} from './TextStyles.styles';
