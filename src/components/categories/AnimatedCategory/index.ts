export { AnimatedCategory, type AnimatedCategoryProps } from './AnimatedCategory';
export { AnimatedCategoryHeader } from './AnimatedCategoryHeader';
export { CategoryBackgroundImage } from './CategoryBackgroundImage';
export { AnimatedCategoryContainerHook } from './containerHook';
