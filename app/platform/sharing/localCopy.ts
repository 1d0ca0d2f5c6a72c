import { File, Paths } from 'expo-file-system';

// The share sheet and the photo album take local files only: a web picture is fetched and a
// "data:" picture written into the cache first, under a name of its own.

const base64Of = (dataUri: string): string => dataUri.slice(dataUri.indexOf(',') + 1);

export async function localCopyOf(picture: string, name: string): Promise<string> {
  if (picture.startsWith('data:')) {
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(base64Of(picture), { encoding: 'base64' });
    return file.uri;
  }
  if (/^https?:\/\//i.test(picture)) {
    const target = new File(Paths.cache, name);
    if (target.exists) target.delete();
    return (await File.downloadFileAsync(picture, target)).uri;
  }
  return picture;
}
