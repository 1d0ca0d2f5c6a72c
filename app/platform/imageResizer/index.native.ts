/*
 * Builds the phone's resizer, which reads a saved file's size straight from the file system.
 */
import { File } from 'expo-file-system';

import { createResizer } from './manipulator';

export const imageResizer = createResizer(async (uri) => new File(uri).size);
