export { AngryFace } from './AngryFace';
export { HappyFace } from './HappyFace';
export { InLoveFace } from './InLoveFace';
export { SadFace } from './SadFace';
export { StraightFace } from './StraightFace';
