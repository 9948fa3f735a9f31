// A multiple of 3, so every chunk encodes without padding and the chunks join into one Base64 text.
const CHUNK_BYTES = 3 * 8192;

/** Files and images as Base64 text: the standard alphabet with padding, no line breaks. */
export class FileHelper {
  static async getBase64FormatFile(file: Blob): Promise<string> {
    return FileHelper.encode(new Uint8Array(await file.arrayBuffer()));
  }

  /** The bytes of an image handed over by the image picker. */
  static getBase64FromImage(image: Uint8Array): Promise<string> {
    return Promise.resolve(FileHelper.encode(image));
  }

  /** The bytes of a Base64 text; throws on a text that is not Base64. */
  static bytesFromBase64(text: string): Uint8Array {
    return Uint8Array.from(atob(text), (character) => character.charCodeAt(0));
  }

  private static encode(bytes: Uint8Array): string {
    const chunks: string[] = [];
    for (let start = 0; start < bytes.length; start += CHUNK_BYTES) {
      chunks.push(btoa(String.fromCharCode(...bytes.subarray(start, start + CHUNK_BYTES))));
    }
    return chunks.join('');
  }
}
