import { createResizer } from './manipulator';

// Browsers save the result as a blob address; its size is the blob's.
export const imageResizer = createResizer(async (uri) => (await (await fetch(uri)).blob()).size);
