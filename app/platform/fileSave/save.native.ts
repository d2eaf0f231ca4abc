import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { log } from '../log';
import type { FileSaver } from './types';

const FOLDER = 'Downloads';

export const fileSaver: FileSaver = {
  async saveDownload(fileName, bytes) {
    if (fileName === '' || fileName === '.' || fileName === '..' || /[/\\]/.test(fileName)) throw new Error('not a file name');
    const folder = new Directory(Paths.document, FOLDER);
    folder.create({ intermediates: true, idempotent: true });
    const file = new File(folder, fileName);
    // The name was checked above; this holds whatever the platform makes of it.
    if (!file.uri.startsWith(folder.uri)) throw new Error('file would leave the download folder');
    file.create({ overwrite: true });
    file.write(bytes);
    try {
      if (await Sharing.isAvailableAsync()) await Sharing.shareAsync(file.uri);
    } catch (error) {
      log.debug('saved file not offered', error);
    }
    return file.uri;
  },
};
