import { log } from '../helpers/log';
import { readFileAsBase64 } from '../platform/file_base64';

export const FileHelper = {
  /**
   * A picked file as Base64 text for upload. A missing or unreadable file rejects; an empty
   * file gives "".
   */
  getBase64FormateFile(path: string): Promise<string> {
    log(`file to encode: ${path}`);
    return readFileAsBase64(path);
  },
};
