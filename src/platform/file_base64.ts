import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';

// Pickers hand out file:// addresses; a bare path is a file of the device.
function fileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

/** The whole file's bytes as standard Base64 (with padding, no line breaks). */
export async function readFileAsBase64(path: string): Promise<string> {
  const text = await readAsStringAsync(fileUri(path), { encoding: EncodingType.Base64 });
  return text.replace(/\s+/g, '');
}
