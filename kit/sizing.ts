// The kit's sizing functions, defined in the core so that the common utilities can hand them out too.
export { getAdjustedFontSize, getAdjustedHeight, getAdjustedWidth } from '@/app/theme/kitSizing';
