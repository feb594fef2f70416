export {
  Paragraph,
  SmallCapsHeadline,
  SmallHeadline,
  SubHeadline,
  Text,
  TinyParagraph,
  Title,
} from './TextStyles.styles';
