/**
 * The file part of an upload form. React Native's FormData streams a local file itself when it is
 * given its address, name and type.
 */
export async function uploadFilePart(uri: string, name: string, type: string): Promise<Blob> {
  return { uri, name, type } as unknown as Blob;
}
