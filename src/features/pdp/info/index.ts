export * from './getFirstParagraph';
export * from './LazyRender';
export * from './ProductDescription';
export * from './ProductDetailsSection';
export * from './ProductInfo';
export * from './ProductSpecs';
export * from './ShareButton';
export * from './WhatsInTheBox';
